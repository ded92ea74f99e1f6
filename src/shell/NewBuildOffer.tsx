// The band at the top offering to reload once a newer build of the web app is ready.

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/language/texts';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { onNewBuildReady } from './offlineFiles';
import { themedStyles } from '@/theme/useTheme';

/**
 * Offers the reload once a newer build of the web app has been fetched; nothing until then. The offer
 * is a band above `children`, not over them: the screens' headers and their controls stay free. The
 * band takes the top inset, so the screens beneath it are told of none.
 */
export function NewBuildOffer({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [reload, setReload] = useState<(() => void) | null>(null);
  const insets = useSafeAreaInsets();
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  useEffect(() => onNewBuildReady((next) => setReload(() => next)), []);
  return (
    <View style={styles.column}>
      {reload ? (
        <View
          style={[
            styles.band,
            { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          <View style={styles.bar} accessibilityRole="alert" testID="new-build-offer">
            <AppText style={styles.text}>{t('shell.newBuild')}</AppText>
            <TouchableOpacity onPress={reload} accessibilityRole="button" style={styles.button}>
              <AppText style={styles.label}>{t('shell.reload')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {/* The same element with or without the band, so the app beneath is never drawn afresh. */}
      <SafeAreaInsetsContext.Provider value={reload ? below : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  column: { flex: 1 },
  // Dark like the band every screen draws under the status bar, whose icons are light.
  band: { backgroundColor: Colors.panther },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 16,
  },
  text: {
    ...ScreenTheme.Fonts.style.normal,
    color: Colors.snow,
    flexShrink: 1,
    paddingVertical: 8,
  },
  button: { minHeight: 48, minWidth: 48, paddingHorizontal: 16, justifyContent: 'center' },
  label: { ...ScreenTheme.Fonts.style.normal, fontWeight: 'bold', color: Colors.snow },
}));
