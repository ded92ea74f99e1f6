// The browser the benchmarks drive: the same Chromium, launch arguments and phone as the browser tests.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import config from '../playwright.config';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(config.use?.launchOptions);
}

/** A fresh context (empty cache) with the browser tests' phone settings. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  const use = config.use ?? {};
  const options: BrowserContextOptions = {
    viewport: use.viewport ?? undefined,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
  };
  return browser.newContext(options);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The app opened in a fresh phone context, with a CDP session of its page, on a cleared sandbox log. */
export async function openApp(
  browser: Browser,
  sandbox: SandboxClient,
  appUrl: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  await sandbox.reset();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}
