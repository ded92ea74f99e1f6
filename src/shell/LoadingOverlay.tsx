// The spinner laid over the screens while a request they wait for is on its way.

import { ActivityIndicator, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { t } from '@/language/texts';
import { themedStyles, useTheme } from '@/theme/useTheme';

// The top bar of every screen (its back button and pinned title) stays usable above the overlay, so a
// slow answer never traps the user.
export const TOP_BAR_CLEARANCE = 64;

export function LoadingOverlay() {
  const styles = useStyles();
  const { Colors } = useTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      style={[styles.overlay, { top: top + TOP_BAR_CLEARANCE }]}
      testID="loading-overlay"
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={Colors.snow} />
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 1,
    backgroundColor: Colors.loaderBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
