import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { LoadFailureView } from '@/widgets/LoadFailureView';

/**
 * A screen whose code is fetched the first time it is shown. While it comes the screen shows a
 * spinner; if it cannot be fetched (the connection dropped), a notice with a way to try again.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch is not kept: the next try asks again.
        pending = undefined;
        throw error;
      },
    ));

  function OnDemandScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return (
        <LoadFailureView
          fill
          message="This screen could not be loaded."
          actions={[{ label: 'Try again', onPress: retry }]}
          testID="screen-load-failure"
        />
      );
    }
    return (
      <View style={styles.waiting} testID="screen-loading">
        <ActivityIndicator color={ScreenTheme.Colors.charcoal} accessibilityLabel="Loading" />
      </View>
    );
  }
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScreenTheme.Colors.background,
  },
});
