import type { BrowserContext, Locator, Page, Request } from '@playwright/test';
import type { LogEntry } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect } from './fixtures';

const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;

/**
 * The links that open a screen of their own: the catalogue request it starts, and the largest picture
 * it draws, the first of its header's pictures (named in the answer by `picture`).
 */
export const DEEP_LINKS = [
  {
    where: 'a title link',
    path: `/movie/${zanzibarExpress.id}`,
    answer: `/3/movie/${zanzibarExpress.id}`,
    picture: 'backdrop_path',
    header: 'detail-header',
  },
  {
    where: 'a person link',
    path: `/person/${ada.id}`,
    answer: `/3/person/${ada.id}`,
    picture: 'profile_path',
    header: 'people-header',
  },
] as const;

/**
 * The one of `locator`'s elements that lies across the window once it is at rest: tabs and screens
 * beneath stay in the page, and a pager on its way may carry a neighbour's copy through the window.
 */
export async function inView(locator: Locator): Promise<Locator> {
  let index = -1;
  let last = '';
  await expect
    .poll(
      async () => {
        const found = await locator.evaluateAll((els) => {
          const i = els.findIndex((el) => {
            const r = el.getBoundingClientRect();
            return (
              r.width > 0 &&
              r.left >= -1 &&
              r.right <= innerWidth + 1 &&
              getComputedStyle(el).visibility !== 'hidden'
            );
          });
          return i < 0 ? null : { i, left: Math.round(els[i].getBoundingClientRect().left) };
        });
        const key = JSON.stringify(found);
        const atRest = found !== null && key === last;
        last = key;
        index = found?.i ?? -1;
        return atRest;
      },
      { message: 'an element in view, at rest' },
    )
    .toBe(true);
  return locator.nth(index);
}

/**
 * How long the network must stay still before a test takes it that nothing more is coming: well
 * above the app's own short delays (a retry, a page asked for on the next frame), well below its
 * request time-out.
 */
export const QUIET_MS = 1000;

/**
 * Waits until no request of the page (catalogue, picture, script) has started or ended for QUIET_MS,
 * so that an "asked once" or "nothing opened" check that follows also sees a request that comes late.
 * A request held open on purpose does not keep it waiting; a page that never falls still fails it at
 * `deadlineMs`.
 */
export async function quiet(app: Page, { deadlineMs = 15_000 }: { deadlineMs?: number } = {}): Promise<void> {
  let last = Date.now();
  // Paths only: a catalogue address carries the key in its query.
  const seen: string[] = [];
  const stir = (request: Request) => {
    last = Date.now();
    seen.push(new URL(request.url()).pathname);
  };
  app.on('request', stir);
  app.on('requestfinished', stir);
  app.on('requestfailed', stir);
  try {
    const deadline = Date.now() + deadlineMs;
    while (Date.now() - last < QUIET_MS) {
      if (Date.now() > deadline)
        throw new Error(
          `the network did not fall still for ${QUIET_MS} ms; lately: ${seen.slice(-5).join(', ')}`,
        );
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    app.off('request', stir);
    app.off('requestfinished', stir);
    app.off('requestfailed', stir);
  }
}

/** Resolves once the page has drawn a frame: a scroll set now has raised its event and been painted. */
export async function nextFrame(app: Page): Promise<void> {
  await app.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Reads `read` until two readings a frame apart agree, and returns that value: a scroll at rest. */
export async function atRest<T>(app: Page, read: () => Promise<T>): Promise<T> {
  let value = await read();
  await expect
    .poll(
      async () => {
        await nextFrame(app);
        const next = await read();
        const same = JSON.stringify(next) === JSON.stringify(value);
        value = next;
        return same;
      },
      { message: 'a value at rest' },
    )
    .toBe(true);
  return value;
}

export function visible(app: Page, testId: string): Locator {
  return app.getByTestId(testId).filter({ visible: true });
}

export const bookmark = (app: Page, name: 'Add to watchlist' | 'Remove from watchlist') =>
  visible(app, 'movie-detail').getByRole('button', { name, exact: true });

/** Opens a title's detail at `path` and keeps it on the watchlist, waiting until it is written. */
export async function keep(app: Page, path: string) {
  await app.goto(path);
  await bookmark(app, 'Add to watchlist').click();
  await expect(bookmark(app, 'Remove from watchlist')).toBeVisible();
  await expect(bookmark(app, 'Remove from watchlist')).toHaveAttribute('aria-busy', 'false');
}

/** The names of the watchlist's cards, in their order. */
export const cardNames = (app: Page) =>
  visible(app, 'watchlist-grid')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The first element inside `area` (or `area` itself) that scrolls along `axis`. */
export async function scrollOffset(area: Locator, axis: 'x' | 'y', to?: number): Promise<number> {
  return area.evaluate(
    (root, [across, share]) => {
      const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
      const scroller = all.find((el) =>
        across ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1,
      );
      if (!scroller) return -1;
      if (share !== null) {
        if (across) scroller.scrollLeft = (scroller.scrollWidth - scroller.clientWidth) * share;
        else scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
      }
      return across ? scroller.scrollLeft : scroller.scrollTop;
    },
    [axis === 'x', to ?? null] as const,
  );
}

/** The accessible names of the buttons wholly in view inside `area` (and the window) now. */
export async function namesInView(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const top = Math.max(0, box.top);
    const left = Math.max(0, box.left);
    const bottom = Math.min(innerHeight, box.bottom);
    const right = Math.min(innerWidth, box.right);
    const buttons = Array.from(root.querySelectorAll('[role="button"]')) as HTMLElement[];
    return buttons
      .filter((b) => {
        const r = b.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.top >= top - 1 &&
          r.left >= left - 1 &&
          r.bottom <= bottom + 1 &&
          r.right <= right + 1
        );
      })
      .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? '');
  });
}

/**
 * The card names of a list page as the sandbox answers it: the page the app asked for in `entry`, or
 * another `page` of the same list. (The look-up is in the sandbox's request log too.)
 */
export async function namesOfPage(entry: LogEntry, page?: number): Promise<string[]> {
  const url = new URL(entry.url, process.env.E2E_SANDBOX_URL);
  if (page !== undefined) url.searchParams.set('page', String(page));
  const { results } = (await (await fetch(url)).json()) as {
    results: { title?: string; original_title?: string; name?: string; original_name?: string }[];
  };
  return results.map((r) => r.original_title ?? r.title ?? r.name ?? r.original_name ?? '');
}

/**
 * The card named `name` in the sideways `strip`, which draws only the cards near the screen: the strip
 * is scrolled along a screen at a time, as a user would, until the card is there.
 */
export async function cardInStrip(strip: Locator, name: string): Promise<Locator> {
  const card = strip.getByRole('button', { name, exact: true });
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await strip.evaluate((root) => {
          const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
          const scroller = all.find((el) => el.scrollWidth > el.clientWidth + 1);
          if (scroller) scroller.scrollLeft += scroller.clientWidth;
        });
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Records the addresses the app hands to the browser instead of opening them: every way the app opens
 * a page ends in window.open on the web. Kept on this side, so they survive the page being loaded anew.
 */
export async function recordOpened(context: BrowserContext): Promise<string[]> {
  const urls: string[] = [];
  await context.exposeFunction('recordOpened', (url: string) => urls.push(url));
  await context.addInitScript(() => {
    const record = (window as unknown as { recordOpened: (url: string) => void }).recordOpened;
    window.open = (url?: string | URL) => {
      record(String(url ?? ''));
      return null;
    };
  });
  return urls;
}

/** Records and dismisses the page's dialogs: a script let through by a link would show one. */
export function recordDialogs(app: Page): string[] {
  const dialogs: string[] = [];
  app.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}
