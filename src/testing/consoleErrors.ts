// Test support: a console.error that nobody expected fails the test that caused it. React's act()
// warnings, a failed prop type and an effect that logs after its screen went away all land here, so a
// passing run prints nothing on the error stream.
import { format } from 'node:util';

/** What the test environment asks once a test and all its after-hooks are done (jest/appEnvironment.js). */
export interface ConsoleErrorCheck {
  take(when: string): Error | null;
}

declare global {
  var __consoleErrorCheck: ConsoleErrorCheck | undefined;
}

let allowed: RegExp[] = [];
let unexpected: string[] = [];

/** Lets this test log errors matching one of the patterns (for code that is meant to report one). */
export function allowConsoleError(...patterns: RegExp[]): void {
  allowed.push(...patterns);
}

function take(when: string): Error | null {
  const count = unexpected.length;
  const found = [...new Set(unexpected)].map((entry) => {
    const times = unexpected.filter((other) => other === entry).length;
    return times > 1 ? `(${times}x) ${entry}` : entry;
  });
  unexpected = [];
  allowed = [];
  if (count === 0) return null;
  return new Error(
    `console.error was called ${when} (${count}x); fix the cause, or allowConsoleError() where the ` +
      `error is expected:\n\n${found.join('\n\n')}`,
  );
}

/** Installed once per test file by the setup file. */
export function failOnConsoleError(): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (allowed.some((pattern) => pattern.test(text))) return;
    // Where it came from in the project's own code; CONSOLE_ERROR_STACK=1 keeps the libraries' frames
    // too (an update set off by a library's timer has none of the project's).
    const full = Boolean(process.env.CONSOLE_ERROR_STACK);
    const frames = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => /^\s+at /.test(line) && (full || !/node_modules|consoleErrors/.test(line)))
      .slice(0, full ? 30 : 4);
    unexpected.push([text.split('\n')[0], ...frames].join('\n'));
    original(...args);
  };
  // The environment checks after each test's last hook, so that errors set off by any after-hook
  // (Testing Library's unmounting, a stub failing what is still in flight) count for that test.
  globalThis.__consoleErrorCheck = { take };
  // An effect or timer that outlives the last test of a file is reported on the file.
  afterAll(() => {
    const error = take('after the last test of this file');
    if (error) throw error;
  });
}
