/*
 * Measures the controls of the app's screens and requires a press area of at least 48 by 48 that
 * nothing else covers. A table names the screens, how to reach them and which controls to find
 * there; a loop turns its entries into tests. In these, the `app` fixture opens the start path,
 * `open` goes on to the screen, and `touchArea` measures the controls one after another before the
 * sizes are judged. Two failure screens need a fault or a lost connection, so they have a test of
 * their own.
 */
import type { Locator, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { inView } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;
/**
 * In CSS pixels, the unit of `getBoundingClientRect`.
 */
const TOUCH = 48;

/**
 * Size and reach are kept apart because either can fail alone: a 60 by 60 button half under a
 * neighbour is large enough, yet not pressable.
 */
interface TouchArea {
  width: number;
  height: number;
  /** Whether a press across and down the touch size through the centre reaches the control. */
  pressable: boolean;
}

/**
 * The size of the control's press area, and whether presses 48 across and 48 down through its centre
 * all reach it (not covered by a neighbour). A round press area counts: its corners are not asked.
 */
async function touchArea(control: Locator): Promise<TouchArea> {
  // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, so a
  // control left below the fold would count as not pressable.
  await control.scrollIntoViewIfNeeded();
  // The callback runs in the browser, where this module's constants do not exist; `TOUCH` is
  // therefore handed over as `touch`.
  return control.evaluate((el, touch) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // 48 / 2 - 1 = 23, one pixel short of the edge. For a control 48 wide centred on x = 100,
    // spanning 76 to 124, the outer points are 77 and 123, both still inside.
    const reach = touch / 2 - 1;
    const points = [
      [cx, cy],
      [cx - reach, cy],
      [cx + reach, cy],
      [cx, cy - reach],
      [cx, cy + reach],
    ];
    const pressable = points.every(([x, y]) => {
      // A hit on a descendant, such as an icon or label within the control, counts as the control.
      // A hit on a parent or a neighbour does not.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    });
    return { width: r.width, height: r.height, pressable };
  }, TOUCH);
}

interface Control {
  /**
   * Also the key under which the loop below stores the measurement, so it must be unique within a
   * screen: a second control of the same name would overwrite the first one's result.
   */
  name: string;
  /**
   * A function, because the table is built before a test has a page to search. It may match
   * several elements; the tests pass the result through `inView` before measuring, as `evaluate`
   * accepts a single match.
   */
  find: (app: Page) => Locator;
}

/**
 * Without `startPath` the app opens at the fixture's default, `/`. Without `open` the controls are
 * measured on the start screen itself.
 */
interface ScreenCase {
  screen: string;
  startPath?: string;
  open?: (app: Page, sandbox: SandboxClient) => Promise<void>;
  controls: Control[];
}

/**
 * The visible filter matters because screens beneath the top one stay in the page, hidden, and can
 * carry the same test ids.
 */
const byTestId = (name: string, testId: string): Control => ({
  name,
  find: (app) => app.getByTestId(testId).filter({ visible: true }),
});
/**
 * A string must match the whole accessible name, so 'Back' does not find a longer name containing
 * it; a pattern may match part. The pattern also shows in the control's name, as in `tab
 * /Movies/`.
 */
const byRole = (role: 'button' | 'link' | 'tab' | 'radio', name: string | RegExp): Control => ({
  name: `${role} ${String(name)}`,
  find: (app) => app.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }),
});

/**
 * Waits until the tab is reported as selected, so that what follows looks for controls in the
 * newly opened tab and not the previous one.
 */
async function openDetailTab(app: Page, name: string) {
  const tab = app.getByTestId('movie-detail').filter({ visible: true }).getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const header = [byTestId('watchlist', 'watchlist-entry'), byTestId('search', 'search-button')];

const SCREENS: ScreenCase[] = [
  {
    screen: 'Movies tab',
    controls: [
      byRole('tab', /Movies/),
      byRole('tab', /Celebs/),
      byRole('tab', /TvShows/),
      byTestId('country filter', 'country-filter'),
      ...header,
      byRole('link', 'See all Upcoming'),
      byRole('button', zanzibarExpress.title),
    ],
  },
  {
    screen: 'country list',
    open: async (app) => {
      await (await inView(app.getByTestId('country-filter'))).click();
      await expect(app.getByTestId('country-filter-list')).toBeVisible();
    },
    controls: [byTestId('country US', 'country-option-US'), byTestId('country GB', 'country-option-GB')],
  },
  {
    screen: 'Celebs tab',
    open: async (app) => {
      await app.getByRole('tab', { name: /Celebs/ }).click();
      await expect(app.getByTestId('people-list-POPULAR_PEOPLE').getByRole('button').first()).toBeVisible();
    },
    controls: [
      ...header,
      {
        name: 'person card',
        find: (app) => app.getByTestId('people-list-POPULAR_PEOPLE').getByRole('button'),
      },
    ],
  },
  {
    screen: 'See all',
    open: async (app) => {
      await app.getByRole('link', { name: 'See all Upcoming' }).click();
      // The controls below are looked up inside this screen, since the Movies tab it was opened
      // from has a country filter and a search button with the same test ids.
      await expect(app.getByTestId('vertical-movie-list')).toBeVisible();
    },
    controls: [
      { name: 'back', find: (app) => app.getByTestId('vertical-movie-list').getByTestId('back-button') },
      {
        name: 'country filter',
        find: (app) => app.getByTestId('vertical-movie-list').getByTestId('country-filter'),
      },
      { name: 'search', find: (app) => app.getByTestId('vertical-movie-list').getByTestId('search-button') },
      {
        name: 'a card',
        find: (app) =>
          app.getByTestId('movie-list-UPCOMING_MOVIES').filter({ visible: true }).getByRole('button'),
      },
    ],
  },
  {
    screen: 'search',
    open: async (app) => {
      await (await inView(app.getByTestId('search-button'))).click();
      await expect(app.getByTestId('search-screen')).toBeVisible();
    },
    controls: [
      { name: 'back', find: (app) => app.getByTestId('search-screen').getByTestId('back-button') },
      byTestId('clear', 'search-clear'),
    ],
  },
  {
    screen: 'title detail',
    startPath: `/movie/${zanzibarExpress.id}`,
    controls: [
      byRole('button', 'Back'),
      byTestId('watchlist bookmark', 'watchlist-button'),
      byTestId('play trailers', 'play-button'),
      ...['Info', 'Cast & Crew', 'User Reviews', 'Images'].map((tab) => byRole('tab', tab)),
      byTestId('read more', 'info-overview-toggle'),
      byTestId('home page', 'info-link'),
      byTestId('where to watch', 'watch-link'),
    ],
  },
  {
    screen: 'reviews',
    startPath: `/movie/${zanzibarExpress.id}`,
    open: (app) => openDetailTab(app, 'User Reviews'),
    controls: [byTestId('review card', 'review-card')],
  },
  {
    screen: 'lightbox',
    startPath: `/movie/${zanzibarExpress.id}`,
    open: async (app) => {
      await openDetailTab(app, 'Images');
      await app
        .getByTestId('posters-strip')
        .filter({ visible: true })
        .getByRole('button', { name: 'Poster 1' })
        .click();
      // The button labels count from 1 and the lightbox images from 0, so 'Poster 1' opens image
      // 0.
      await expect(app.getByTestId('lightbox-image-0')).toBeInViewport();
    },
    controls: [
      byTestId('close', 'lightbox-close'),
      byTestId('share', 'lightbox-share'),
      byTestId('next', 'lightbox-next'),
    ],
  },
  {
    screen: 'trailers',
    startPath: `/movie/${zanzibarExpress.id}`,
    open: async (app) => {
      await app.getByTestId('play-button').click();
      await expect(app.getByTestId('trailers')).toBeVisible();
      // The screen can be visible before its rows are, and the play control measured below belongs
      // to the videos.
      await expect(app.getByTestId('trailer-row').first()).toBeVisible();
    },
    controls: [
      byRole('link', 'Go back'),
      { name: 'share', find: (app) => app.getByTestId('trailers').getByTestId('share-button') },
      byTestId('video', 'trailer-play'),
    ],
  },
  {
    screen: 'person',
    startPath: `/person/${ada.id}`,
    open: async (app) => {
      await expect(app.getByTestId('people-detail')).toBeVisible();
    },
    controls: [
      byRole('link', 'Go back'),
      ...['Instagram', 'Facebook', 'Twitter'].map((site) => byRole('link', site)),
      byTestId('read more', 'biography-read-more'),
      { name: 'known for card', find: (app) => app.getByTestId('known-for-list').getByRole('button') },
    ],
  },
  {
    screen: 'watchlist',
    startPath: '/watchlist',
    open: async (app) => {
      await expect(app.getByTestId('watchlist-empty')).toBeVisible();
    },
    controls: [
      { name: 'back', find: (app) => app.getByTestId('watchlist').getByTestId('back-button') },
      byRole('button', 'Sign in'),
    ],
  },
];

test.describe('every control can be pressed over at least 48 by 48', () => {
  for (const { screen, startPath, open, controls } of SCREENS) {
    test.describe(screen, () => {
      // `test.use` works for a whole group and not inside a test, which is why each screen gets
      // its own `describe`. The `app` fixture reads the path before the test body starts.
      if (startPath) test.use({ startPath });
      test(`${controls.map((c) => c.name).join(', ')}`, async ({ app, sandbox }) => {
        await expect(app.getByTestId('loading-overlay')).toBeHidden();
        await open?.(app, sandbox);
        // Checked again because `open` may have started another load, and an overlay still showing
        // could be what `elementFromPoint` finds in place of the control.
        await expect(app.getByTestId('loading-overlay')).toBeHidden();
        const areas: Record<string, TouchArea> = {};
        for (const control of controls) {
          areas[control.name] = await touchArea(await inView(control.find(app)));
        }
        for (const [name, area] of Object.entries(areas)) {
          // Soft checks let the test go on after a failure, so one run reports all the controls of
          // a screen that are too small or covered.
          expect.soft(area.width, `${name} width`).toBeGreaterThanOrEqual(TOUCH);
          expect.soft(area.height, `${name} height`).toBeGreaterThanOrEqual(TOUCH);
          expect.soft(area.pressable, `${name} pressed across and down`).toBe(true);
        }
      });
    });
  }

  test.describe('failures', () => {
    test.use({ allowedConsoleErrors: [FAILED_LOAD], startPath: `/movie/${zanzibarExpress.id}` });

    test('the network error screen back and a failed title\'s "Try again"', async ({
      app,
      sandbox,
      context,
    }) => {
      await sandbox.setFault(`/3/movie/${zanzibarExpress.id}`, '500');
      // The fixture has already loaded the title normally; only a new load meets the fault.
      await app.reload();
      const retry = app.getByRole('button', { name: 'Try again' }).filter({ visible: true });
      const area = await touchArea(await inView(retry));
      expect(area).toEqual({ width: expect.any(Number), height: expect.any(Number), pressable: true });
      // The smaller side decides: an area of 120 by 40 gives 40 and fails.
      expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(TOUCH);

      await app.goto('/');
      // The card has to be on screen before the connection goes, as the list could not be loaded
      // afterwards. The fault still set covers the title's own path, not the lists.
      await expect(
        app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first(),
      ).toBeVisible();
      await context.setOffline(true);
      // The notice shows that the app has noticed the loss; a card pressed earlier might still
      // open as if online instead of leading to the network error screen.
      await expect(app.getByText('No connection')).toBeVisible();
      await (await inView(app.getByRole('button', { name: zanzibarExpress.title, exact: true }))).click();
      await expect(app.getByTestId('network-error')).toBeVisible();
      const back = await touchArea(await inView(app.getByRole('link', { name: 'Go back' })));
      expect(back.pressable).toBe(true);
      expect(Math.min(back.width, back.height)).toBeGreaterThanOrEqual(TOUCH);
    });
  });
});
