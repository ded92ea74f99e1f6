// First, so that the web build's first requests leave before anything else is evaluated.
import '@/shell/startFirstPages';
import * as SplashScreen from 'expo-splash-screen';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { createElement } from 'react';
import { applyLanguageDirection } from '@/language/direction';
import { applyGlobalSettings } from '@/shell/applyGlobalSettings';
import { App } from '@/shell/App';
import { createStore } from '@/store/Store';
import { limitFirstScreenWait } from '@/startup/firstScreen';

applyGlobalSettings();
applyLanguageDirection();
limitFirstScreenWait();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const store = createStore();
const Root = () => createElement(App, { store });

AppRegistry.registerComponent('Talvorin', () => Root);
// Expo's host application starts the root registered as "main".
registerRootComponent(Root);
