// The app's frame: store, safe areas, status bar and window background around the navigators, with the
// new-build offer above and the notices below; the splash goes once it is drawn.

import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { currentLanguageInfo } from '@/language/current';
import { t } from '@/language/texts';
import type { AppStore } from '@/store/Store';
import { markOpened } from '@/startup/afterOpening';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { keepPicturesForOffline } from './keepPictures';
import { NewBuildOffer } from './NewBuildOffer';
import { keepFilesForOffline } from './offlineFiles';
import { RootView } from './RootView';
import { readSignInReturn } from './signInReturn';
import { SystemBackground } from './SystemBackground';
import { Notices } from './noticeHost';

export function App({ store }: { store: AppStore }) {
  // A sign-in coming back from the catalogue's page is read before the navigators read the address,
  // so that its token leaves the address before any screen or history entry keeps it.
  useState(readSignInReturn);
  const splashHidden = useRef(false);
  const onLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    // The first pages wait for the splash to go, so they do not compete with the opening.
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .then(markOpened)
      .then(() => {
        keepPicturesForOffline();
        keepFilesForOffline();
      });
  }, []);

  const { tag, dir } = currentLanguageInfo();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* The web lays the start and end of styles out by the language's direction from here. */}
        <View style={styles.application} lang={tag} dir={dir}>
          <NewBuildOffer>
            <View style={styles.application} onLayout={onLayout} testID="application">
              {/* Light icons: every screen draws a dark band under the status bar, on both looks. */}
              <StatusBar style="light" />
              <SystemBackground />
              <ErrorBoundary message={t('shell.somethingWrong')}>
                <RootView />
              </ErrorBoundary>
            </View>
          </NewBuildOffer>
          <Notices />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ application: { flex: 1 } });
