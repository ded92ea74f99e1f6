// The accessibility checker the browser tests run: the Playwright binding with the rules of the
// axe-core the project installs itself. The binding's own copy trails it, and that copy's
// content-name rule runs a card's separate lines of text together into one word.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export function axeOn(page: Page): AxeBuilder {
  return new AxeBuilder({ page, axeSource });
}
