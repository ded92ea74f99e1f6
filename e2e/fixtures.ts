import { test as base, expect, type Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/server/client';

export interface AppFixtures {
  /** The app, opened at its start screen; any page error or unexpected console error fails the test. */
  app: Page;
  /** The sandbox catalogue's test controls; reset before and after each test. */
  sandbox: SandboxClient;
  /** Console errors a test expects (e.g. the browser reporting a failed load while faults are injected). */
  allowedConsoleErrors: RegExp[];
  /** Path the app is opened at. */
  startPath: string;
}

export const test = base.extend<AppFixtures>({
  allowedConsoleErrors: [[], { option: true }],
  startPath: ['/', { option: true }],
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  sandbox: async ({}, use) => {
    const client = new SandboxClient(process.env.E2E_SANDBOX_URL ?? '');
    await client.reset();
    await use(client);
    await client.reset();
  },
  app: async ({ page, sandbox, allowedConsoleErrors, startPath }, use) => {
    void sandbox; // reset before the app makes its first request
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text)))
        problems.push(`console error: ${text}`);
    });
    await page.goto(startPath);
    await use(page);
    expect(problems, 'page and console errors').toEqual([]);
  },
});

export { expect };

/** The browser's own report of a failed load, expected while the network is off or faults are injected. */
export const FAILED_LOAD = /Failed to load resource|net::ERR_/;
