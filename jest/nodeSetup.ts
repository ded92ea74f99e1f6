import { failOnConsoleError } from '../src/testing/consoleErrors';

// An unexpected console.error fails the test that caused it.
failOnConsoleError();
