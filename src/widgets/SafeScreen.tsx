// A screen's frame inside the window's insets, and the dark band under the status bar.

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { themedStyles } from '@/theme/useTheme';
import { useSafeInsets } from '@/theme/windowMetrics';

/**
 * A dark band as high as the status bar: its content is light, and would vanish over the app's white
 * header bars and light backgrounds.
 */
export function StatusBarBacking() {
  const styles = useStyles();
  const { top } = useSafeInsets();
  if (top <= 0) return null;
  return <View style={[styles.band, { height: top }]} testID="status-bar-backing" />;
}

export interface SafeScreenProps {
  /** Draw the band under the status bar: the screen has no header bar that draws it. */
  band: boolean;
  /** Keep clear of the home indicator or gesture bar; the tabs leave that to their tab bar. */
  bottom: boolean;
  children: ReactNode;
}

/**
 * A screen's frame: its content inside the window's insets, with the band under the status bar.
 * The screen's colours, not the stack's, fill the insets at the sides and the bottom.
 */
export function SafeScreen({ band, bottom, children }: SafeScreenProps) {
  const styles = useStyles();
  const insets = useSafeInsets();
  return (
    <View style={styles.screen} testID="safe-screen">
      {band ? <StatusBarBacking /> : null}
      <View
        style={[
          styles.content,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: bottom ? insets.bottom : 0 },
        ]}
        testID="safe-content"
      >
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ Colors, NavigationColors }) => ({
  screen: { flex: 1, backgroundColor: Colors.background },
  band: { alignSelf: 'stretch', backgroundColor: NavigationColors.statusBarBacking },
  content: { flex: 1 },
}));
