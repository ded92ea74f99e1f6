/*
 * Measures how screens are drawn, from screenshot pixels and from layout boxes, rather than
 * comparing stored pictures. Pixels are cut from a screenshot and reduced to a mean colour, a
 * luminance or a contrast ratio, which the tests hold against fixed limits. A geometry helper runs
 * inside the page and reports whether a text is whole, unbroken and uncovered. Because both kinds
 * read the page at one moment, the tests wait for data, size or fading before they measure. The
 * table of looks repeats the season card and header tests under different colour settings.
 */
import { axeOn } from './axe';
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';
import { visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;
// Its backdrop is a night scene, dark down to its foot; Zanzibar Express's is a bright one.
const DARK_BACKDROP = { id: 111389, title: 'Signal: The Wild Harbor' };
/**
 * 18 is hexadecimal 12, so this is the #121212 that the theme-color and manifest checks expect.
 */
const DARK_PAGE = [18, 18, 18];

type Rgb = [number, number, number];

/**
 * Turns an sRGB value from 0 to 255 into linear light from 0 to 1, as WCAG defines it: 0 gives 0,
 * 255 gives 1 and 128 about 0.22.
 */
const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * The lighter colour goes on top whichever way the arguments come, so the result is at least 1.
 * Black and white give 1.05 / 0.05 = 21, two equal colours 1.
 */
const ratio = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The drawn pixels of `area` (page coordinates), as colours. */
async function pixels(page: Page, area: { x: number; y: number; width: number; height: number }) {
  // With scale css, one image pixel stands for one CSS pixel whatever the device's density, so the
  // sizes from boundingBox apply unchanged.
  const png = PNG.sync.read(await page.screenshot({ clip: area, scale: 'css' }));
  const out: Rgb[] = [];
  for (let i = 0; i < png.data.length; i += 4) out.push([png.data[i], png.data[i + 1], png.data[i + 2]]);
  return out;
}

/**
 * Channels are averaged one by one: black and white give 127.5 three times. An empty list would
 * divide by zero and give NaN, so the area has to have a size.
 */
const mean = (colours: Rgb[]): Rgb =>
  colours
    .reduce<Rgb>((s, c) => [s[0] + c[0], s[1] + c[1], s[2] + c[2]], [0, 0, 0])
    .map((v) => v / colours.length) as Rgb;

test.describe('the first paint in a dark system, before any script has run', () => {
  test.use({ colorScheme: 'dark' });

  for (const path of ['/', `/movie/${zanzibarExpress.id}`, '/watchlist']) {
    test(`${path} is drawn dark`, async ({ page }) => {
      // The page's scripts are held back for the whole test: what shows is the page alone.
      await page.route(/\.js(\?|$)/, () => undefined);
      // A handler that neither continues nor aborts leaves the script requests pending, and the
      // load event may then not come. So goto stops at commit, and the attached #root shows that
      // the markup has been parsed that far.
      await page.goto(path, { waitUntil: 'commit' });
      await page.locator('#root').waitFor({ state: 'attached' });
      const drawn = mean(await pixels(page, { x: 0, y: 0, width: 390, height: 844 }));
      expect(drawn.map(Math.round)).toEqual(DARK_PAGE);
      expect(await page.locator('#root').evaluate((el) => el.childElementCount)).toBe(0);
    });
  }

  test("the browser's bars and the installed app's splash take the page's colours", async ({ page }) => {
    await page.route(/\.js(\?|$)/, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    const bars = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((els) => els.map((el) => [el.getAttribute('media'), el.getAttribute('content')]));
    expect(bars).toEqual([
      ['(prefers-color-scheme: light)', 'rgba(255,255,255,1)'],
      ['(prefers-color-scheme: dark)', '#121212'],
    ]);
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<
      string,
      string
    >;
    expect([manifest.background_color, manifest.theme_color]).toEqual(['#121212', '#121212']);
  });
});

test.describe('placeholders in the dark look', () => {
  test.use({ colorScheme: 'dark' });

  const CASES: { what: string; path: string; find: (page: Page) => Locator }[] = [
    {
      what: 'a season without a poster',
      path: `/tv/${marrowgate.id}`,
      find: (page) => visible(page, 'season-card-3').getByTestId('poster-placeholder'),
    },
    {
      what: 'an episode without a still',
      path: `/tv/${marrowgate.id}/season/2`,
      find: (page) =>
        visible(page, 'season-detail').getByTestId('episode-4').getByTestId('poster-placeholder'),
    },
  ];
  for (const { what, path, find } of CASES) {
    test(`${what} is drawn dark`, async ({ app }) => {
      await app.goto(path);
      const placeholder = find(app);
      await placeholder.scrollIntoViewIfNeeded();
      await expect(placeholder).toBeVisible();
      // Size is awaited first: a box without width has no pixels to average. The scroll above has
      // to come before boundingBox too, whose coordinates are taken from the viewport.
      await expect
        .poll(() => placeholder.evaluate((el) => (el as HTMLElement).offsetWidth))
        .toBeGreaterThan(0);
      const box = await placeholder.boundingBox();
      if (!box) throw new Error('no placeholder drawn');
      const drawn = mean(await pixels(app, box));
      // DARK_PAGE comes to about 0.006 and a mid grey of 128 to about 0.22, so the limit lets dark
      // greys through and stops mid ones.
      expect(luminance(drawn)).toBeLessThan(0.05);
    });
  }
});

const LOOKS = [
  { look: 'the light look', options: { colorScheme: 'light' } },
  { look: 'the dark look', options: { colorScheme: 'dark' } },
  { look: 'the dark look with more contrast', options: { colorScheme: 'dark', contrast: 'more' } },
] as const;

/**
 * Reduces a text to lower-case runs of letters and digits, so that 'Season 2 · 8 Episodes' becomes
 * season, 2, 8, episodes and punctuation plays no part in the comparison.
 */
const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

for (const { look, options } of LOOKS) {
  test.describe(`season cards in ${look}`, () => {
    test.use(options);

    test('are named starting with the words they show', async ({ app }) => {
      await app.goto(`/tv/${marrowgate.id}`);
      const strip = visible(app, 'seasons-strip');
      await strip.scrollIntoViewIfNeeded();
      const cards = strip.getByRole('button');
      await expect(cards.first()).toBeVisible();
      const shown = await cards.evaluateAll((els) =>
        els.map((el) => ({ name: el.getAttribute('aria-label') ?? '', text: el.textContent ?? '' })),
      );
      // The label may say more than the card shows, but has to begin with it: for a text of four
      // words the first four of the label are compared.
      for (const { name, text } of shown)
        expect(words(name).slice(0, words(text).length)).toEqual(words(text));
      const { violations } = await axeOn(app)
        .include('[data-testid="seasons-strip"]')
        .withRules(['label-content-name-mismatch'])
        .analyze();
      expect(violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 80)))).toEqual([]);
    });
  });
}

test.describe('at 150 % zoom', () => {
  // The browser's zoom makes the window's CSS width two thirds of the phone's.
  test.use({ viewport: { width: 260, height: 563 } });

  // The window comes from 390 × 2/3 = 260 and 844 × 2/3, rounded to 563. scrollWidth and
  // clientWidth are whole numbers, hence the slack of one pixel.
  test("a title's tagline stays inside the window, wrapped or ended with an ellipsis", async ({ app }) => {
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const tagline = visible(app, 'detail-tagline');
    await expect(tagline).toHaveText('Next stop: everywhere.');
    const fit = await tagline.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { right: r.right <= innerWidth, across: el.scrollWidth <= el.clientWidth + 1 };
    });
    expect(fit).toEqual({ right: true, across: true });
  });

  test("the header's texts are drawn whole, their words unbroken, none under the watchlist button", async ({
    app,
  }) => {
    await app.goto(`/movie/${zanzibarExpress.id}`);
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    const keep = await visible(app, 'watchlist-button').boundingBox();
    if (!keep) throw new Error('no watchlist button');
    const header = visible(app, 'detail-header');
    for (const text of [
      header.getByTestId('detail-title'),
      header.getByTestId('detail-tagline'),
      header.getByTestId('detail-rating-text'),
      header.getByText('MovieDB'),
      header.getByTestId('detail-runtime'),
    ]) {
      // Waited for: the loading overlay can lie over the header for a moment after it is drawn.
      await expect
        .poll(() => drawnWhole(text), { message: await text.innerText() })
        .toMatchObject({ inWindow: true, uncut: true, brokenWords: [], seen: true });
      // Two boxes are apart when one lies wholly left, right, above or below the other. With the
      // button at x 200, a text from 20 with width 150 ends at 170 and passes.
      const box = await text.boundingBox();
      const apart =
        !box ||
        box.x + box.width <= keep.x ||
        box.x >= keep.x + keep.width ||
        box.y + box.height <= keep.y ||
        box.y >= keep.y + keep.height;
      expect(apart, `${await text.innerText()} clear of the watchlist button`).toBe(true);
    }
  });
});

/** Where a text is drawn: inside the window, not cut, each word on one line, not covered at its ends. */
async function drawnWhole(text: Locator) {
  return text.evaluate((el) => {
    // A range over the contents gives rectangles for the lines of text, where the element would
    // give a single box. At least one line has to be drawn, as the first and last are read below.
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    const first = lines[0];
    const last = lines[lines.length - 1];
    const brokenWords: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const at = document.createRange();
        at.setStart(node, word.index);
        at.setEnd(node, word.index + word[0].length);
        // A word kept together has one top; one split over two lines has two, such as 100 and 124.
        // Rounding stops small fractions of a pixel from counting as a second line.
        const tops = new Set(
          [...at.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) brokenWords.push(word[0]);
      }
    }
    // The text itself is what shows at the middle of its first and last lines.
    const seen = (r: DOMRect) =>
      el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    const box = el.getBoundingClientRect();
    return {
      top: first.top,
      bottom: last.bottom,
      inWindow: box.left >= 0 && box.right <= innerWidth + 0.5,
      uncut: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      brokenWords,
      seen: seen(first) && seen(last),
    };
  });
}

const LONG_TITLE = 'The Lighthouse Keepers of the Northern Archipelago and the Long Winter Harbor';
const bottomOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height;
};

test.describe('a long title', () => {
  for (const { size, viewport } of [
    { size: 'at a phone width', viewport: { width: 390, height: 844 } },
    { size: 'at 150 % zoom', viewport: { width: 260, height: 563 } },
  ]) {
    test.describe(size, () => {
      test.use({ viewport });

      test('grows the header: it is drawn whole, clear of the pinned bar and the tab bar', async ({
        app,
      }) => {
        // Set before goto, so the first request is caught. The sandbox answers as usual and just
        // the title is replaced, which leaves the rest of the screen's data as served.
        await app.route(`**/3/movie/${zanzibarExpress.id}?*`, async (route) => {
          const response = await route.fetch();
          const answer = (await response.json()) as Record<string, unknown>;
          await route.fulfill({ response, json: { ...answer, title: LONG_TITLE } });
        });
        await app.goto(`/movie/${zanzibarExpress.id}`);
        const title = visible(app, 'detail-title');
        await expect(title).toHaveText(LONG_TITLE);
        const tabs = app.getByRole('tab', { name: 'Info' });
        await expect(tabs).toBeVisible();
        // Waited for: the loading overlay can lie over the header for a moment after it is drawn.
        await expect
          .poll(() => drawnWhole(title))
          .toMatchObject({ inWindow: true, uncut: true, brokenWords: [], seen: true });
        const drawn = await drawnWhole(title);
        expect(drawn.top).toBeGreaterThanOrEqual(await bottomOf(visible(app, 'detail-top-bar')));
        const tabsBox = await tabs.boundingBox();
        expect(drawn.bottom).toBeLessThanOrEqual(tabsBox?.y ?? 0);
      });
    });
  }
});

/** The lowest contrast of `text`'s colour against each pixel drawn behind it. */
async function lowestContrast(page: Page, text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('text not drawn');
  const colour = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    // The computed style is live, so the colour is copied before the text is made transparent;
    // read afterwards, it would be transparent too.
    const held = style.color;
    (el as HTMLElement).style.color = 'transparent';
    return held;
  });
  // Inside the rounded corners of a text's own veil.
  const behind = await pixels(page, { x: box.x + 5, y: box.y, width: box.width - 10, height: box.height });
  await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
  const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  // A see-through colour is mixed with each pixel before it is compared: black at 0.5 over white
  // gives 127.5 and a ratio of about 4. The minimum is returned, so the worst pixel decides.
  return Math.min(
    ...behind.map((p) => ratio([r * a + p[0] * (1 - a), g * a + p[1] * (1 - a), b * a + p[2] * (1 - a)], p)),
  );
}

const BACKDROPS = [
  { backdrop: 'a dark backdrop', id: DARK_BACKDROP.id, title: DARK_BACKDROP.title },
  { backdrop: 'a light backdrop', id: zanzibarExpress.id, title: zanzibarExpress.title },
];

// The first two looks are the light and dark ones without more contrast, so the order in LOOKS
// matters here.
for (const { look, options } of LOOKS.slice(0, 2)) {
  test.describe(`the detail header's texts in ${look}`, () => {
    test.use(options);

    for (const { backdrop, id, title } of BACKDROPS) {
      test(`read on ${backdrop}, and a wrapped title is drawn whole`, async ({ app }) => {
        await app.goto(`/movie/${id}`);
        const header = visible(app, 'detail-header');
        await expect(visible(app, 'detail-title')).toHaveText(title);
        await expect(header.getByTestId('poster-loading')).toHaveCount(0);
        // Once the backdrop has faded fully in.
        await expect
          .poll(() =>
            header
              .getByTestId('poster-image')
              .first()
              .evaluate((el) => getComputedStyle(el).opacity),
          )
          .toBe('1');
        const texts = {
          bar: visible(app, 'detail-top-bar-text'),
          title: visible(app, 'detail-title'),
          rating: visible(app, 'detail-rating-text'),
        };
        // Measured one after the other, as each measurement makes its text transparent for a
        // while. 4.5 is the WCAG AA ratio for normal text.
        for (const [name, text] of Object.entries(texts))
          expect(await lowestContrast(app, text), name).toBeGreaterThanOrEqual(4.5);
        const whole = await texts.title.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
        expect(whole).toBe(true);
      });
    }
  });
}
