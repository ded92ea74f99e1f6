/*
 * Drives the app in a browser against a sandbox server and checks direct addresses, browser
 * history, accessibility findings and keyboard travel. The sandbox catalogue supplies ids and
 * names, so the address and screen tables are built at load and loops turn their rows into tests.
 * Tests that begin with a click rely on the app fixture having the start screen open already. A
 * screen is opened and waited for first, then judged by its title and data, by an axe run filtered
 * by text colour, or by where the focus sits.
 */
import { axeOn } from './axe';
import type { Locator, Page } from '@playwright/test';
import { SANDBOX_API_KEY } from '../src/model/Settings';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';

const { zanzibarExpress } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;
const { ada } = NOTABLE.people;

/**
 * Read at each call, not once at load, so a value set after this module is imported still counts.
 */
const sandboxUrl = () => process.env.E2E_SANDBOX_URL ?? '';
const titled = (words: string) => `${words} · Talvorin`;

/**
 * A screen that stays mounted beneath the current one can hold the same test id, and Playwright's
 * strict assertions fail on two matches. Keeping just the visible elements singles out the screen
 * on top.
 */
function visible(app: Page, testId: string): Locator {
  return app.getByTestId(testId).filter({ visible: true });
}

/**
 * Asks the sandbox directly from the test process, not through the page, so the expected key and
 * name don't depend on what the app shows. append_to_response nests the videos in the title's own
 * record, which saves a second request.
 */
async function firstYoutubeVideo(): Promise<{ key: string; name: string }> {
  const query = `api_key=${SANDBOX_API_KEY}&append_to_response=videos`;
  const record = await (await fetch(`${sandboxUrl()}/3/movie/${zanzibarExpress.id}?${query}`)).json();
  const videos = record.videos.results as { key: string; name: string; site: string }[];
  // The name becomes the expected page title, so an unnamed video is of no use. With no match, the
  // throw names the cause.
  const video = videos.find((v) => v.site === 'YouTube' && v.name !== '');
  if (!video) throw new Error('the sandbox title has no named YouTube video');
  return video;
}

/**
 * Waits for the header before the click, so the tab is not sought on a screen still loading, and
 * for aria-selected after it, so a caller can look at the tab's content straight away.
 */
async function openDetailTab(app: Page, tab: string) {
  await expect(visible(app, 'detail-header')).toBeVisible();
  await visible(app, 'movie-detail').getByRole('tab', { name: tab }).click();
  await expect(visible(app, 'movie-detail').getByRole('tab', { name: tab })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

// Every screen opened straight from its address, as after a reload: the screen, its data and its title.
const ADDRESSES: { path: string; title: string; shows: (app: Page) => Promise<void> }[] = [
  {
    path: `/movie/${zanzibarExpress.id}`,
    title: titled(zanzibarExpress.title),
    shows: (app) => expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title),
  },
  {
    path: `/tv/${marrowgate.id}`,
    title: titled(marrowgate.name),
    shows: (app) => expect(visible(app, 'detail-title')).toHaveText(marrowgate.name),
  },
  {
    path: `/person/${ada.id}`,
    title: titled(ada.name),
    shows: (app) => expect(visible(app, 'people-detail').getByText('Biography')).toBeVisible(),
  },
  {
    path: '/movies/popular',
    title: titled('Popular movies'),
    // exact matters here: role names match by substring by default, and a second title containing
    // this one would make the locator ambiguous.
    shows: (app) =>
      expect(
        visible(app, 'vertical-movie-list').getByRole('button', { name: zanzibarExpress.title, exact: true }),
      ).toBeVisible(),
  },
  {
    // The TV rows that fill this grid live on the TvShows tab, which the address puts beneath it.
    path: '/tvshows/popular',
    title: titled('Popular TV shows'),
    shows: (app) =>
      expect(
        visible(app, 'vertical-tvshow-list').getByRole('button', { name: marrowgate.name, exact: true }),
      ).toBeVisible(),
  },
  {
    path: '/search/tv',
    title: titled('Search TV shows'),
    shows: (app) => expect(visible(app, 'search-input')).toBeVisible(),
  },
  {
    path: `/movie/${zanzibarExpress.id}/trailers`,
    title: titled(`Trailers: ${zanzibarExpress.title}`),
    shows: (app) => expect(visible(app, 'trailer-row').first()).toBeVisible(),
  },
  {
    path: '/offline',
    title: titled('No connection'),
    shows: (app) => expect(app.getByText("Can't load searched results")).toBeVisible(),
  },
  {
    // An address cannot carry a review: a message and the header's way back, not a blank page.
    path: '/review',
    title: titled('Review'),
    shows: async (app) => {
      await expect(visible(app, 'review-detail-missing')).toContainText('This review is no longer open');
      await app.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      await expect(app.getByRole('tab', { name: /Movies/ })).toHaveAttribute('aria-selected', 'true');
    },
  },
];

test.describe('addresses', () => {
  for (const { path, title, shows } of ADDRESSES) {
    test(`${path} opens its screen with its data`, async ({ app }) => {
      await app.goto(path);
      await expect(app).toHaveTitle(title);
      await shows(app);
    });
  }

  test('a screen is filled again after a reload, from the start values', async ({ app, sandbox }) => {
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    // The trailing $ ends the match at the id: for an id of 12, neither /movie/123 nor
    // /movie/12/trailers would pass.
    await expect(app).toHaveURL(new RegExp(`/movie/${zanzibarExpress.id}$`));
    await openDetailTab(app, 'Cast & Crew');

    await sandbox.reset();
    await app.reload();
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    // The selected inner tab lived in memory: a new start is on Info.
    await expect(visible(app, 'movie-detail').getByRole('tab', { name: 'Info' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const asked = (await sandbox.log()).filter((e) => e.path === `/3/movie/${zanzibarExpress.id}`);
    expect(asked.length).toBeGreaterThan(0);
  });

  // The history grows to start, movie, person, movie. Two steps back reach the person and the
  // first movie, two forward the person and the second movie, and three back the start again. Both
  // movie entries share one address, so the person step between them is what tells them apart.
  test('the browser back and forward buttons pop and push the screens', async ({ app }) => {
    const movieUrl = new RegExp(`/movie/${zanzibarExpress.id}$`);
    const personUrl = new RegExp(`/person/${ada.id}(\\?|$)`);
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    await expect(app).toHaveURL(movieUrl);
    await openDetailTab(app, 'Cast & Crew');
    await visible(app, 'cast-strip').getByRole('button', { name: ada.name }).click();
    await expect(app).toHaveURL(personUrl);
    await visible(app, 'known-for-list')
      .getByRole('button', { name: zanzibarExpress.title, exact: true })
      .click();
    await expect(app).toHaveURL(movieUrl);
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);

    await app.goBack();
    await expect(app).toHaveURL(personUrl);
    await expect(visible(app, 'people-detail')).toBeVisible();
    await expect(app).toHaveTitle(titled(ada.name));
    await app.goBack();
    await expect(app).toHaveURL(movieUrl);
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    await app.goForward();
    await expect(app).toHaveURL(personUrl);
    await expect(visible(app, 'people-detail')).toBeVisible();
    await app.goForward();
    await expect(app).toHaveURL(movieUrl);
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    await app.goBack();
    await app.goBack();
    await app.goBack();
    await expect(app).toHaveURL(/\/$/);
    await expect(app.getByRole('tab', { name: /Movies/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('a video opened from its address plays its key and shares its own watch link', async ({ app }) => {
    const video = await firstYoutubeVideo();
    // Registered before goto because an init script runs in new documents ahead of the page's own
    // scripts. It swaps navigator.share for a recorder and resolves at once, so the page sees a
    // completed share and no system dialog opens.
    await app.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    // A watch link given in the address is never used: it is rebuilt from the key.
    const query = `trailerName=${encodeURIComponent(video.name)}&trailerUrl=${encodeURIComponent('https://evil.example/')}`;
    await app.goto(`/video/${encodeURIComponent(video.key)}?${query}`);
    await expect(app).toHaveTitle(titled(video.name));
    // The frame must load from the sandbox with the key in its path; the escaped ? requires a
    // query right after the key, so a longer key fails.
    await expect(visible(app, 'youtube-video').locator('iframe')).toHaveAttribute(
      'src',
      new RegExp(`^${sandboxUrl()}/embed/${encodeURIComponent(video.key)}\\?`),
    );
    await visible(app, 'youtube-video').getByRole('button', { name: 'Share' }).click();
    const shared = await app.evaluate(
      () => (window as unknown as { __shared: { text?: string }[] }).__shared,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toMatch(new RegExp(`${sandboxUrl()}/watch\\?v=${encodeURIComponent(video.key)}$`));
  });

  // Paths that must not open a detail or list: ids that are text, zero, negative or in exponent
  // form, an unknown list, an unknown path and a video without a key. /person/1e3 is the subtle
  // one, as Number('1e3') is 1000 and plain conversion would accept it.
  for (const path of [
    '/movie/abc',
    '/movie/0',
    '/tv/-5',
    '/person/1e3',
    '/movies/best',
    '/nowhere/at/all',
    '/video/',
  ]) {
    test(`${path} lands on the tabs`, async ({ app }) => {
      await app.goto(path);
      await expect(app.getByRole('tab', { name: /Movies/ })).toHaveAttribute('aria-selected', 'true');
      await expect(
        app.getByTestId('movie-section-POPULAR_MOVIES').getByRole('button', { name: zanzibarExpress.title }),
      ).toBeVisible();
      await expect(app).toHaveTitle(titled('Movies'));
    });
  }
});

// Text drawn in the theme's fixed colours (the tab bars' inactive "gray", the subtitle colour
// rgba(0,0,0,0.5) and the link colour #3585ee) falls below the contrast ratio; those colours are
// the app's look and are not changed, so contrast findings on them are accepted. Any other colour
// that fails still fails the check.
const THEME_TEXT_COLOURS = ['rgb(128, 128, 128)', 'rgba(0, 0, 0, 0.5)', 'rgb(53, 133, 238)'];

/**
 * Lists the serious and critical axe findings, leaving out contrast findings whose text colour is
 * in accepted. The colours are compared as text, so the list has to use the computed form: #3585ee
 * is written as rgb(53, 133, 238). Passing an empty list accepts nothing.
 */
async function seriousFindings(app: Page, accepted = THEME_TEXT_COLOURS): Promise<string[]> {
  const { violations } = await axeOn(app).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    // Minor and moderate findings, and those with no impact set, are passed over.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        // axe gives a selector for the node, so the colour is read from the page in a second step.
        // An element that has gone by then gives no accepted colour, and its finding stays in the
        // list.
        const colour = await app.evaluate((selector) => {
          const element = document.querySelector(selector);
          return element ? getComputedStyle(element).color : '';
        }, String(node.target[0]));
        if (accepted.includes(colour)) continue;
      }
      findings.push(`${violation.id}: ${node.html.slice(0, 120)}`);
    }
  }
  return findings;
}

/**
 * Each open starts from the fixture's start screen and ends by awaiting content, so axe isn't run
 * on an unfilled page. The table is used once with the theme colours accepted and once for each of
 * the three strict looks, so its 13 rows make 52 tests.
 */
const SCREENS: { name: string; open: (app: Page) => Promise<void> }[] = [
  {
    name: 'Movies tab',
    open: (app) =>
      expect(
        app.getByTestId('movie-section-POPULAR_MOVIES').getByRole('button', { name: zanzibarExpress.title }),
      ).toBeVisible(),
  },
  {
    name: 'Celebs tab',
    open: async (app) => {
      await app.getByRole('tab', { name: /Celebs/ }).click();
      await expect(app.getByRole('button', { name: ada.name, exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'TvShows tab',
    open: async (app) => {
      await app.getByRole('tab', { name: /TvShows/ }).click();
      await expect(app.getByRole('button', { name: marrowgate.name, exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'See-all list',
    open: async (app) => {
      await app.getByRole('link', { name: 'See all Popular' }).click();
      await expect(visible(app, 'vertical-movie-list').getByRole('button').first()).toBeVisible();
    },
  },
  ...['Info', 'Cast & Crew', 'User Reviews', 'Images'].map((tab) => ({
    name: `movie detail, ${tab}`,
    open: async (app: Page) => {
      await app.goto(`/movie/${zanzibarExpress.id}`);
      await openDetailTab(app, tab);
    },
  })),
  {
    name: 'lightbox',
    // The anchors in the name pattern keep out names such as Backdrop 10, and first() takes
    // whichever of the two images comes first in the page.
    open: async (app) => {
      await app.goto(`/movie/${zanzibarExpress.id}`);
      await openDetailTab(app, 'Images');
      await app
        .getByRole('button', { name: /^Backdrop 1$|^Poster 1$/ })
        .first()
        .click();
      await expect(visible(app, 'lightbox')).toBeVisible();
    },
  },
  {
    name: 'person detail',
    open: async (app) => {
      await app.goto(`/person/${ada.id}`);
      await expect(visible(app, 'people-detail').getByText('Biography')).toBeVisible();
    },
  },
  {
    name: 'search',
    open: async (app) => {
      await app.getByRole('button', { name: 'Search movies' }).click();
      await visible(app, 'search-input').fill('zanzibar');
      await visible(app, 'search-input').press('Enter');
      await expect(
        visible(app, 'search-screen').getByRole('button', { name: zanzibarExpress.title, exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'trailers',
    open: async (app) => {
      await app.goto(`/movie/${zanzibarExpress.id}/trailers`);
      await expect(visible(app, 'trailer-row').first()).toBeVisible();
    },
  },
  {
    name: 'network error',
    open: async (app) => {
      await app.goto('/offline');
      await expect(app.getByText("Can't load searched results")).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  for (const { name, open } of SCREENS) {
    test(`${name} has no serious or critical findings`, async ({ app }) => {
      await open(app);
      await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
      // Polled: a screen still fading in (the tab labels cross-fade) reads as two texts at once.
      await expect.poll(() => seriousFindings(app), { timeout: 15_000 }).toEqual([]);
    });
  }
});

// With more contrast asked for, and on the dark look, every text keeps its ratio: nothing is accepted.
const STRICT_LOOKS = [
  { look: 'more contrast', options: { contrast: 'more' } },
  { look: 'the dark look', options: { colorScheme: 'dark' } },
  { look: 'the dark look with more contrast', options: { colorScheme: 'dark', contrast: 'more' } },
] as const;

// test.use reaches the whole describe it stands in, so each look gets a describe of its own and
// its options don't spill into the others.
for (const { look, options } of STRICT_LOOKS) {
  test.describe(`accessibility with ${look}`, () => {
    test.use(options);
    for (const { name, open } of SCREENS) {
      test(`${name} has no serious or critical findings, contrast included`, async ({ app }) => {
        await open(app);
        await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
        // The empty list replaces the default, so the three theme colours count as findings here.
        // The poll asks again for up to 15 seconds and passes on the first empty answer.
        await expect.poll(() => seriousFindings(app, []), { timeout: 15_000 }).toEqual([]);
      });
    }
  });
}

// The page is loaded once and then just told of a new media setting, so a component that reads the
// contrast setting at its first draw alone would fail here.
test('a change of the contrast setting redraws the light texts at once, without a reload', async ({
  app,
}) => {
  await app.goto(`/movie/${zanzibarExpress.id}`);
  await openDetailTab(app, 'Info');
  const value = visible(app, 'info-tab').locator('[data-testid^="info-row-"]').first().locator('div').last();
  const inactiveTab = visible(app, 'movie-detail').getByRole('tab', { name: 'Images' });
  const colour = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
  await expect.poll(() => colour(value)).toBe('rgba(0, 0, 0, 0.5)');
  await expect.poll(() => colour(inactiveTab.locator('div').first())).toBe('rgb(128, 128, 128)');

  // On white, rgb(128, 128, 128) has a contrast of about 3.95 to 1 and rgb(89, 89, 89) about 7 to
  // 1; the value's opacity goes from 0.5 to 0.75.
  await app.emulateMedia({ contrast: 'more' });
  await expect.poll(() => colour(value)).toBe('rgba(0, 0, 0, 0.75)');
  await expect.poll(() => colour(inactiveTab.locator('div').first())).toBe('rgb(89, 89, 89)');

  await app.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => colour(value)).toBe('rgba(0, 0, 0, 0.5)');
});

/** Presses Tab until `target` has the focus. */
async function tabTo(app: Page, target: Locator, limit = 40): Promise<void> {
  // A press comes before each check, so a target that already has the focus is left first and has
  // to be reached again. At most 40 presses are made unless the caller gives another limit.
  for (let i = 0; i < limit; i++) {
    await app.keyboard.press('Tab');
    // A failed evaluate, for instance when the element is replaced meanwhile, counts as not
    // focused and the walk goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`no focus on ${target} after ${limit} Tab presses`);
}

test.describe('keyboard', () => {
  test('Tab reaches a poster card with a visible focus ring, and Enter opens its detail', async ({ app }) => {
    // The first row's first card: a row grows as the focus walks along it.
    const card = app.getByTestId('movie-section-UPCOMING_MOVIES').getByRole('button').first();
    await expect(card).toBeVisible();
    await tabTo(app, card);
    expect(await card.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/movie\/\d+$/);
    await expect(visible(app, 'detail-header')).toBeVisible();

    // The inner tabs take the keyboard too.
    const castTab = visible(app, 'movie-detail').getByRole('tab', { name: 'Cast & Crew' });
    await tabTo(app, castTab);
    await app.keyboard.press('Enter');
    await expect(castTab).toHaveAttribute('aria-selected', 'true');
    await expect(visible(app, 'cast-crew-tab')).toBeVisible();
  });

  // The row holds one Tab stop that moves with the arrows: from the first card Tab leaves for the
  // next section's link, and Shift+Tab comes back to the card last focused.
  test('a row is one Tab stop whose cards the arrow keys walk along; the notices are none', async ({
    app,
    sandbox,
  }) => {
    const cards = app.getByTestId('movie-section-UPCOMING_MOVIES').getByRole('button');
    await expect(cards.nth(1)).toBeVisible();
    const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);
    // Walking back from the start of the page reaches the tab bar, never the hidden notice area.
    for (let i = 0; i < 3; i++) {
      await app.keyboard.press('Shift+Tab');
      const id = await app.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      expect(id).not.toMatch(/toast/i);
    }
    await app.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(app, cards.first());
    await app.keyboard.press('Tab');
    await expect(app.getByRole('link', { name: 'See all Now Playing' })).toBeFocused();
    await app.keyboard.press('Shift+Tab');
    await expect(cards.first()).toBeFocused();
    // Counting from 0, the focus goes 0, 1, 2 and then back to 1, which is the card the return
    // below expects.
    await app.keyboard.press('ArrowRight');
    await app.keyboard.press('ArrowRight');
    await expect(cards.nth(2)).toBeFocused();
    await app.keyboard.press('ArrowLeft');
    await expect(cards.nth(1)).toBeFocused();
    // Back into the row, the focus returns to the card last visited.
    await app.keyboard.press('Tab');
    await app.keyboard.press('Shift+Tab');
    expect(await focused(cards.nth(1))).toBe(true);

    // End reaches the last card loaded, which the row draws only once scrolled to; Home comes back.
    const asked = (await sandbox.log()).find((e) => e.path === '/3/movie/upcoming');
    // The app's own logged request is repeated with its query, so the answer holds the same page
    // of titles, and its last entry names the last card loaded.
    const page = (await (await fetch(`${sandboxUrl()}${asked?.url ?? ''}`)).json()) as {
      results: { title?: string; original_title?: string }[];
    };
    const last = page.results[page.results.length - 1];
    await app.keyboard.press('End');
    // Sought by name, not by position: with cards drawn on demand, the last one in the page need
    // not be the last in the data. The original title is tried before the title, so the card's
    // name has to follow that order too.
    const lastCard = app
      .getByTestId('movie-section-UPCOMING_MOVIES')
      .getByRole('button', { name: last.original_title ?? last.title, exact: true });
    await expect(lastCard).toBeFocused();
    await expect(lastCard).toBeInViewport();
    await app.keyboard.press('Home');
    await expect(cards.first()).toBeFocused();
    await expect(cards.first()).toBeInViewport();
  });

  test('Enter follows a "See all" link', async ({ app }) => {
    const link = app.getByRole('link', { name: 'See all Upcoming' });
    // The target is checked twice: as the link's own href and as the place where Enter leads.
    await expect(link).toHaveAttribute('href', '/movies/upcoming');
    await tabTo(app, link);
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/movies\/upcoming$/);
    await expect(visible(app, 'vertical-movie-list').getByRole('button').first()).toBeVisible();
  });
});
