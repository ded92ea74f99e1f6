import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store/Store';
import { RootView } from './RootView';
import { toastConfig } from './toastConfig';

export function App({ store }: { store: AppStore }) {
  const splashHidden = useRef(false);
  const onLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.application} onLayout={onLayout}>
          <StatusBar style="light" />
          <RootView />
        </View>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ application: { flex: 1 } });
