import 'react-native-gesture-handler/jestSetup';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';

jest.mock('@react-native-community/netinfo', () => mockNetInfo);

// Component tests draw screens without the app's frame: the opening is over before they start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
require('./src/widgets/afterOpening').markOpened();

// The device database runs on a real SQLite build for Node in tests.
jest.mock('expo-sqlite', () => jest.requireActual('./src/testing/expoSqliteOnSqlJs'));
