// The browser the benchmarks drive: the same Chromium, launch arguments and phone as the browser tests.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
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
