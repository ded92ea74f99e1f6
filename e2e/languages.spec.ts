// The app in each language it carries: its own texts from that language's table, the catalogue's in that
// language from the sandbox, every request asking for it, and nothing left in English.
import type { Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { localNotable, localTitleOf, UNTRANSLATED_NOTABLE, type LocalTag } from '../sandbox/languages';
import type { SandboxClient } from '../sandbox/server/client';
import { APP_DESCRIPTION } from '../src/language/appDescription';
import { LANGUAGES, type LanguageCode } from '../src/language/languages';
import { TABLES } from '../src/language/tables';
import { ROW_TITLES } from '../src/widgets/categoryTitleKeys';
import { expect, test } from './fixtures';
import { namesInView, visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;
const untranslated = UNTRANSLATED_NOTABLE.movie[0];
const MOVIE_ROWS = ['UPCOMING_MOVIES', 'NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES'] as const;

type Table = Record<string, Record<string, string>>;
const table = (code: LanguageCode) => TABLES[code] as unknown as Table;
/** The text under `key` ("browse.popularMovies") in a language's table. */
const text = (code: LanguageCode, key: string) => {
  const [section = '', name = ''] = key.split('.');
  const found = table(code)[section]?.[name];
  if (found === undefined) throw new Error(`no text ${key} in ${code}`);
  return found;
};

/** Every language of the app but English, with the tag it asks the catalogue in. */
const LOCAL = (Object.keys(LANGUAGES) as LanguageCode[]).filter(
  (code): code is Exclude<LanguageCode, 'en'> => code !== 'en',
);

/**
 * The English texts of the app's table that the language says otherwise, found whole on the page: in a
 * text, an accessible name, a placeholder or the document's title. Raw keys count too.
 */
async function untranslatedTexts(app: Page, code: LanguageCode): Promise<string[]> {
  const english = new Map<string, string>();
  for (const [section, texts] of Object.entries(table('en'))) {
    for (const [name, value] of Object.entries(texts)) {
      const local = table(code)[section]?.[name];
      // Texts with values filled in are whole only once filled; short words may be the same in both.
      if (value.includes('{{') || value.length < 4 || local === value) continue;
      english.set(value, `${section}.${name}`);
    }
  }
  const shown = await app.evaluate(() => {
    const found: string[] = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && parent.closest('[aria-hidden="true"]') === null) found.push(node.textContent ?? '');
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder], [title]'))) {
      for (const name of ['aria-label', 'placeholder', 'title']) found.push(el.getAttribute(name) ?? '');
    }
    return found.map((t) => t.trim()).filter(Boolean);
  });
  const keyLike = /^(common|shell|account|detail|people|browse|format)\.[A-Za-z_]+$/;
  return [...new Set(shown.filter((t) => english.has(t) || keyLike.test(t)))].map(
    (t) => `${english.get(t) ?? 'key'}: ${t}`,
  );
}

/** The `language` values the catalogue was asked in (the watch providers have none to ask). */
async function askedLanguages(sandbox: SandboxClient): Promise<string[]> {
  const log = await sandbox.log();
  const catalogue = log.filter((e) => e.path.startsWith('/3/') && !e.path.endsWith('/watch/providers'));
  expect(catalogue.length).toBeGreaterThan(0);
  return [...new Set(catalogue.map((e) => String(e.query.language ?? '')))];
}

for (const code of LOCAL) {
  const { tag, dir } = LANGUAGES[code];
  const local = localNotable(tag as LocalTag);

  test.describe(`in ${LANGUAGES[code].name}`, () => {
    test.use({ locale: tag });

    test('the Movies tab, a title and a person come in the language', async ({ app, sandbox }) => {
      await expect(app.locator('html')).toHaveAttribute('lang', tag);
      await expect(app.locator('html')).toHaveAttribute('dir', dir);
      // The installable app's manifest says the language too.
      const manifest = app.locator('link[rel="manifest"]');
      await expect(manifest).toHaveAttribute('href', `/manifest.${code}.webmanifest`);
      const said = (await (await app.request.get(`/manifest.${code}.webmanifest`)).json()) as Record<
        string,
        string
      >;
      expect([said.lang, said.dir, said.description]).toEqual([tag, dir, APP_DESCRIPTION[code]]);

      // The Movies tab: the tabs, its rows and their "See all" in the app's table for the language.
      for (const key of ['shell.tabMovies', 'shell.tabCelebs', 'shell.tabTvShows'])
        await expect(app.getByRole('tab', { name: text(code, key), exact: true })).toBeVisible();
      for (const row of MOVIE_ROWS) {
        await expect(
          app.getByTestId(`movie-section-${row}`).getByRole('heading', { name: text(code, ROW_TITLES[row]) }),
        ).toBeVisible();
      }
      await expect(app.getByText(text(code, 'common.seeAll'), { exact: true }).first()).toBeVisible();
      // The catalogue's titles in the language, and one it has no translation for in its own title.
      await expect(
        app.getByRole('button', { name: local.zanzibarExpress.title, exact: true }).first(),
      ).toBeAttached();
      await expect(app.getByRole('button', { name: zanzibarExpress.title, exact: true })).toHaveCount(0);
      await expect(untranslatedTexts(app, code)).resolves.toEqual([]);

      // A title: its tabs in the app's words, its name, tagline and overview in the catalogue's.
      await app.getByRole('button', { name: local.zanzibarExpress.title, exact: true }).first().click();
      const detail = visible(app, 'movie-detail');
      await expect(detail.getByTestId('detail-title')).toHaveText(local.zanzibarExpress.title);
      for (const key of ['detail.tabInfo', 'detail.tabCastCrew', 'detail.tabUserReviews', 'detail.tabImages'])
        await expect(detail.getByRole('tab', { name: text(code, key), exact: true })).toBeVisible();
      await expect(detail.getByTestId('info-overview')).toContainText(
        local.zanzibarExpress.overview.slice(0, 20),
      );
      await expect(app).toHaveTitle(
        new RegExp(`^${local.zanzibarExpress.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} · Talvorin$`),
      );
      await expect(untranslatedTexts(app, code)).resolves.toEqual([]);

      // A title the catalogue has no translation for: its original title, and no overview, as the
      // English app shows a title without one.
      await app.goto(`/movie/${untranslated.id}`);
      await expect(visible(app, 'movie-detail').getByTestId('detail-title')).toHaveText(
        localTitleOf('movie', untranslated.id, tag as LocalTag),
      );
      await expect(visible(app, 'movie-detail').getByTestId('info-tab')).toBeVisible();
      await expect(visible(app, 'movie-detail').getByTestId('info-overview')).toHaveCount(0);

      // A person: the app's headings, the catalogue's biography.
      await app.goto(`/person/${ada.id}`);
      const person = visible(app, 'people-detail');
      await expect(person.getByText(text(code, 'people.biography'), { exact: true })).toBeVisible();
      await expect(person.getByTestId('biography-text')).toContainText(local.adaBiography.slice(0, 20));
      await expect(untranslatedTexts(app, code)).resolves.toEqual([]);

      expect(await askedLanguages(sandbox)).toEqual([tag]);
    });
  });
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the screens are drawn right to left, the back arrow turned', async ({ app }) => {
    // The rows start on the right: a strip's first poster is right of its second.
    const posters = app.getByTestId('movie-section-UPCOMING_MOVIES').getByRole('button');
    await expect(posters.nth(1)).toBeVisible();
    const [first, second] = [await posters.nth(0).boundingBox(), await posters.nth(1).boundingBox()];
    expect(first && second && first.x > second.x).toBe(true);
    // Swiped along, the strip draws the cards that come next.
    const row = app.getByTestId('movie-section-UPCOMING_MOVIES');
    const atStart = await namesInView(row);
    await row.getByRole('button').first().hover();
    for (let i = 0; i < 3; i++) await app.mouse.wheel(-390, 0);
    await expect
      .poll(async () => {
        const now = await namesInView(row);
        return now.length > 0 && now.every((name) => !atStart.includes(name));
      })
      .toBe(true);

    await app.getByText(text('ar', 'common.seeAll'), { exact: true }).first().click();
    const back = visible(app, 'vertical-movie-list').getByTestId('back-button');
    await expect(back).toBeVisible();
    // The arrow points right, the way back goes in a right-to-left page; the button sits on the right.
    const turned = await back.evaluate((button) =>
      Array.from(button.querySelectorAll('*')).some(
        (el) => getComputedStyle(el).transform === 'matrix(-1, 0, 0, 1, 0, 0)',
      ),
    );
    expect(turned).toBe(true);
    const box = await back.boundingBox();
    expect(box && box.x > 390 / 2).toBe(true);
    await back.click();
    await expect(visible(app, 'movie-section-UPCOMING_MOVIES')).toBeVisible();

    // The stars fill from the right, and the left arrow key adds half a star.
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const stars = visible(app, 'movie-detail').getByRole('slider', { name: text('ar', 'browse.yourRating') });
    await stars.focus();
    await app.keyboard.press('ArrowLeft');
    await expect(stars).toHaveAttribute('aria-valuetext', '٠٫٥ من ١٠');
    const [one, ten] = [
      await visible(app, 'movie-detail').getByTestId('rating-star-1-left').boundingBox(),
      await visible(app, 'movie-detail').getByTestId('rating-star-10-right').boundingBox(),
    ];
    expect(one && ten && one.x > ten.x).toBe(true);
  });
});

test.describe('the language choice', () => {
  test('is kept on the device and the app starts again in it', async ({ app, sandbox }) => {
    await expect(app.getByRole('tab', { name: 'Movies', exact: true })).toBeVisible();
    await app.getByRole('button', { name: 'Language: English' }).click();
    await app.getByRole('radio', { name: 'Deutsch' }).click();

    await expect(app.getByRole('tab', { name: text('de', 'shell.tabMovies'), exact: true })).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('lang', 'de-DE');
    await sandbox.reset();
    await app.reload();
    await expect(app.getByRole('heading', { name: text('de', ROW_TITLES.POPULAR_MOVIES) })).toBeVisible();
    expect(await askedLanguages(sandbox)).toEqual(['de-DE']);

    await app.getByRole('button', { name: 'Sprache: Deutsch' }).click();
    await app.getByRole('radio', { name: 'English' }).click();
    await expect(app.getByRole('tab', { name: 'Movies', exact: true })).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('an English browser asks every request as before', async ({ app, sandbox }) => {
    await expect(app.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await app.goto(`/movie/${zanzibarExpress.id}`);
    await expect(visible(app, 'movie-detail').getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
    expect(await askedLanguages(sandbox)).toEqual(['en-US']);
    const detail = (await sandbox.log()).find((e) => e.path === `/3/movie/${zanzibarExpress.id}`);
    expect(detail?.query.include_image_language).toBe('en,null');
  });
});
