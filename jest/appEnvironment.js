// React Native's test environment, with the console check.
const withConsoleCheck = require('./consoleCheck');

module.exports = withConsoleCheck(require('@react-native/jest-preset/jest/react-native-env.js'));
