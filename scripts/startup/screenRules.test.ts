/*
 * Feeds small hand-built view trees to the first-screen rules and compares the returned messages
 * word for word, so both their wording and their order are pinned. Movies page cases go through
 * `shownViews` and then `moviesPageProblems`. Pressable cases also lay the same tree out, because
 * sizes are looked up by view tag.
 */
import { layOut } from './layout.mjs';
import { moviesPageProblems, pressableProblems, shownViews } from './screenRules.mjs';
import { button, picture, text, view, type View } from './testTree';

const window = { width: 390, height: 844, scale: 3 };
/**
 * Matched as a plain prefix of each picture address and never fetched here. A picture with the
 * same path on another host therefore does not count as a poster.
 */
const SANDBOX = 'http://sandbox/t/p/';
const expected = { pageId: 'movies-tab-scroll', rowTitles: ['Popular', 'Top Rated'], imageBaseUrl: SANDBOX };

/**
 * A null title leaves the label out, and a picture draws no text to fall back on, so the card has
 * no title at all. The 100-wide wrapper takes no press, so one card counts once.
 */
const card = (title: string | null, uri = `${SANDBOX}w154/a.jpg`) =>
  view('RCTView', { width: 100 }, button(title ? { accessibilityLabel: title } : {}, picture(uri)));

/**
 * The title sits in a view of its own, beside the scroller. The search for a row has to climb from
 * the title past that view to reach the cards, and stops below the view that holds both rows.
 */
const row = (title: string, ...cards: View[]) =>
  view(
    'RCTView',
    {},
    view('RCTView', { flexDirection: 'row' }, text(title, { accessibilityRole: 'header' })),
    view(
      'RCTScrollView',
      { horizontal: true },
      view('RCTScrollContentView', { flexDirection: 'row' }, ...cards),
    ),
  );

/** A pager of two pages, the first one holding `first`, the second `second`. */
const pager = (first: View[], second: View[] = []) =>
  view(
    'RNCViewPager',
    { flex: 1, initialPage: 0 },
    view('RCTView', { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, ...first),
    view('RCTView', { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, ...second),
  );

const page = (...rows: View[]) =>
  view(
    'RCTScrollView',
    { flex: 1, testID: 'movies-tab-scroll' },
    view('RCTScrollContentView', {}, view('RCTView', {}, ...rows)),
  );

describe("the Movies tab's page", () => {
  const cards = [card('Alpha'), card('Beta')];
  it.each([
    [
      'rows of cards with titles and posters',
      [row('Popular', ...cards), row('Top Rated', card('Gamma'))],
      [],
    ],
    [
      'an empty row',
      [row('Popular', ...cards), row('Top Rated')],
      ['Movies row "Top Rated" is empty: no card drawn'],
    ],
    [
      'a row whose posters come from elsewhere',
      [row('Popular', ...cards), row('Top Rated', card('Gamma', 'http://127.0.0.1:1/t/p/w154/a.jpg'))],
      [`Movies row "Top Rated": none of its 1 cards has a title and a poster from ${SANDBOX}`],
    ],
    [
      'a row whose cards have no title',
      [row('Popular', ...cards), row('Top Rated', card(null))],
      [`Movies row "Top Rated": none of its 1 cards has a title and a poster from ${SANDBOX}`],
    ],
    ['a row title missing', [row('Popular', ...cards)], ['Movies rows not drawn: Top Rated']],
  ])('%s', (_name, rows, problems) => {
    // With `Top Rated` missing, no other title stops the climb from `Popular`, which ends just
    // below the page. Its two cards are still found, so the absent title is the only message.
    const shown = shownViews([view('RCTView', { flex: 1 }, pager([page(...rows)]))]);
    expect(moviesPageProblems(shown, expected)).toEqual(problems);
  });

  it('counts only what lies in its own page, and only when that page is the one shown', () => {
    const full = [row('Popular', ...cards), row('Top Rated', card('Gamma'))];
    // Posters in another tab's page do not fill the Movies rows.
    const elsewhere = shownViews([
      pager([page(row('Popular'), row('Top Rated'))], [view('RCTView', {}, ...full)]),
    ]);
    expect(moviesPageProblems(elsewhere, expected)).toEqual([
      'Movies row "Popular" is empty: no card drawn',
      'Movies row "Top Rated" is empty: no card drawn',
    ]);
    // The page sits at index 1 while the pager opens at 0, so it is never visited. The missing
    // page is then reported alone, without messages about its rows.
    const hidden = shownViews([pager([view('RCTView')], [page(...full)])]);
    expect(moviesPageProblems(hidden, expected)).toEqual([
      "the Movies tab's page (movies-tab-scroll) is not on the first screen",
    ]);
  });
});

describe('pressable views of the first screen', () => {
  // Both calls must get the same `roots`: each built view takes a fresh tag, and a frame is found
  // by that tag.
  async function problemsOf(...content: View[]) {
    const roots = [view('RCTView', { flex: 1, testID: 'application' }, ...content)];
    return pressableProblems(shownViews(roots), await layOut(roots, { window }));
  }
  const icon = text('\uE000', { fontSize: 22, allowFontScaling: false });

  // `button` supplies a role and the press props, and later props override them, so an explicit
  // undefined removes the role. The poster card passes on size because its picture is 100×150. An
  // unlabelled button is named by its text in the message.
  it.each([
    ['a 48×48 icon button', button({ accessibilityLabel: 'Search', minWidth: 48, minHeight: 48 }, icon), []],
    ['a card of its poster', button({ accessibilityLabel: 'Alpha' }, picture('x')), []],
    [
      'a link sized by its text',
      button({ accessibilityLabel: 'See all', minHeight: 48 }, text('See all Popular')),
      [],
    ],
    [
      'a 30×30 button',
      button({ accessibilityLabel: 'Search', testID: 'search-button', width: 30, height: 30 }, icon),
      ['pressable view "Search" (search-button) at application > RCTView#T is 30×30 dp, under 48×48'],
    ],
    [
      'a button without a label',
      button({ minWidth: 48, minHeight: 48 }, text('Go')),
      ['pressable view showing "Go" at application > RCTView#T has no accessibility label'],
    ],
    [
      'a pressable without a role',
      button({ accessibilityRole: undefined, accessibilityLabel: 'Alpha' }, picture('x')),
      ['pressable view "Alpha" at application > RCTView#T has no accessibility role'],
    ],
  ])('%s', async (_name, pressable, problems) => {
    // In a flex row a child keeps its own width, whereas a column would by default stretch it
    // across the window and hide a narrow one.
    const found = await problemsOf(view('RCTView', { flexDirection: 'row' }, pressable));
    // Tags come from a counter shared by all built trees, so the number is replaced before
    // comparing.
    expect(found.map((p) => p.replace(`#${pressable.tag}`, '#T'))).toEqual(problems);
  });

  it('leaves out the pages a pager does not show', async () => {
    const small = button({ accessibilityLabel: 'Tiny', width: 30, height: 30 });
    expect(await problemsOf(pager([], [small]))).toEqual([]);
    // The button has a label and a role, so its 30×30 size is the single problem.
    expect(await problemsOf(pager([small]))).toHaveLength(1);
  });
});
