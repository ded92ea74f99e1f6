// Screens whose code comes apart from the start-up files: fetched when first shown, or preloaded.

import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from '@/language/texts';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { preloadAfterFirstScreen } from '@/startup/firstScreen';
import { onDemand, type OnDemand } from '@/widgets/onDemand';

/** The text a screen shows when its code could not be fetched. */
export type FailureKey = 'shell.screenLoadFailed' | 'shell.tabLoadFailed';

// Only their preloading is wanted here, whatever the props of each screen.
const all: Pick<OnDemand<object>, 'preload'>[] = [];

function ScreenLoading() {
  const styles = useStyles();
  const { Colors } = useTheme();
  return (
    <View style={styles.waiting} testID="screen-loading">
      <ActivityIndicator color={Colors.charcoal} accessibilityLabel={t('common.loading')} />
    </View>
  );
}

// Once the first screen is drawn, the other screens' code is fetched while the user looks at it, so
// that a tap does not wait for it.
preloadAfterFirstScreen(() => {
  for (const screen of all) screen.preload();
});

/** A screen whose code is a chunk of the web build of its own, fetched when first shown or preloaded. */
export function chunkScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failure: FailureKey = 'shell.screenLoadFailed',
): OnDemand<P> {
  const screen = onDemand(load, {
    waiting: () => <ScreenLoading />,
    failed: (_, retry) => (
      <LoadFailureView
        fill
        message={t(failure)}
        actions={[{ label: t('common.tryAgain'), onPress: retry }]}
        testID="screen-load-failure"
      />
    ),
  });
  all.push(screen);
  return screen;
}

const useStyles = themedStyles(({ Colors }) => ({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
}));
