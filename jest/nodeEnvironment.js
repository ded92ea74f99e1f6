// Node's test environment, with the console check.
const withConsoleCheck = require('./consoleCheck');

module.exports = withConsoleCheck(require('jest-environment-node').TestEnvironment);
