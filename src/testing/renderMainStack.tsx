// Renders the app's route stack as the root frame holds it, on a phone of 390×844 with the given insets.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '@/routing/routes';
import { MainStack } from '@/shell/MainStack';
import { createStore } from '@/store/Store';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Each call builds a fresh store, so no state carries over between renders. `beside` is drawn
 * under the same store and insets but outside the navigation container, so it cannot rely on that
 * container's context.
 */
export function renderMainStack({
  insets = NO_INSETS,
  beside,
}: { insets?: typeof NO_INSETS; beside?: ReactNode } = {}) {
  const ref = createNavigationContainerRef<MainStackParamList>();
  // The initial metrics let the provider draw its children at once, without waiting for a native
  // measurement.
  render(
    <Provider store={createStore()}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <NavigationContainer ref={ref}>
          <MainStack />
        </NavigationContainer>
        {beside}
      </SafeAreaProvider>
    </Provider>,
  );
  // Attached to the container by the render above, so the caller can navigate and read the current
  // route through it.
  return ref;
}
