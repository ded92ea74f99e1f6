import 'react-native-gesture-handler/jestSetup';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { failOnConsoleError } from './src/testing/consoleErrors';

jest.mock('@react-native-community/netinfo', () => mockNetInfo);

// Component tests draw screens without the app's frame: the opening is over before they start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
require('./src/startup/afterOpening').markOpened();

// The device database runs on a real SQLite build for Node in tests.
jest.mock('expo-sqlite', () => jest.requireActual('./src/testing/expoSqliteOnSqlJs'));

// A test that switched languages leaves the next one in English.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
  (require('./src/language/texts') as typeof import('./src/language/texts')).switchTexts('en');
});

// An unexpected console.error fails the test that caused it.
failOnConsoleError();

// The screens go as soon as a test ends, before a timer they left (a list's batched cell update, a
// fade) can fire outside act. Testing Library's own cleanup, which comes after this one, first waits a
// turn of the event loop, and such a timer may land in that turn.
afterEach(() => cleanupAsync());
