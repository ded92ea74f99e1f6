// A test environment that also fails a test that logged an unexpected console.error (see
// src/testing/consoleErrors.ts). The check runs here, once the test's after-hooks are all done, since a
// hook of a setup file would run before the hooks of the test file.
module.exports = function withConsoleCheck(Environment) {
  return class extends Environment {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name !== 'test_done') return;
      const error = this.global.__consoleErrorCheck?.take('during this test');
      if (error) event.test.errors.push(error);
    }
  };
};
