import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { preloadAfterFirstScreen } from '@/widgets/firstScreen';
import { onDemand, type OnDemand } from '@/widgets/onDemand';

const all: OnDemand<never>[] = [];

// Once the first screen is drawn, the other screens' code is fetched while the user looks at it, so
// that a tap does not wait for it.
preloadAfterFirstScreen(() => {
  for (const screen of all) screen.preload();
});

/** A screen whose code is a chunk of the web build of its own, fetched when first shown or preloaded. */
export function chunkScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failure = 'This screen could not be loaded.',
): OnDemand<P> {
  const screen = onDemand(load, {
    waiting: () => (
      <View style={styles.waiting} testID="screen-loading">
        <ActivityIndicator color={ScreenTheme.Colors.charcoal} accessibilityLabel="Loading" />
      </View>
    ),
    failed: (_, retry) => (
      <LoadFailureView
        fill
        message={failure}
        actions={[{ label: 'Try again', onPress: retry }]}
        testID="screen-load-failure"
      />
    ),
  });
  all.push(screen as OnDemand<never>);
  return screen;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScreenTheme.Colors.background,
  },
});
