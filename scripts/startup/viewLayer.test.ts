/*
 * Plays the renderer's part against the view layer: it creates nodes, appends children, commits a
 * root, then reads back the tree and the events sent. The last group checks the missing-parts
 * report on ready-made trees instead. No picture is fetched, since nothing here calls
 * `loadPictures`.
 */
import { missingFromScreen } from './firstScreen.mjs';
import { shownViews } from './screenRules.mjs';
import { button, picture, text, view } from './testTree';
import { createViewLayer, textOf } from './viewLayer.mjs';

const window = { width: 390, height: 844 };
const insets = { top: 47, right: 0, bottom: 34, left: 0 };

/** A layer with one committed tree: provider > column(onLayout) > [title text, poster]. */
function drawn() {
  const layer = createViewLayer({ window, insets });
  const ui = layer.uiManager;
  const events: [string, string, unknown][] = [];
  // Layout events need a registered handler; without one `deliverLayout` sends nothing and returns
  // 0. The handles are plain strings here, so each recorded event names its view.
  ui.registerEventHandler((handle: string, type: string, payload: unknown) =>
    events.push([handle, type, payload]),
  );
  const provider = ui.createNode(2, 'RNCSafeAreaProvider', 1, {}, 'provider');
  const column = ui.createNode(4, 'RCTView', 1, { onLayout: true }, 'column');
  const title = ui.createNode(6, 'RCTText', 1, { allowFontScaling: false }, 'title');
  ui.appendChild(title, ui.createNode(8, 'RCTRawText', 1, { text: 'Now ' }, 'raw'));
  const nested = ui.createNode(10, 'RCTVirtualText', 1, {}, 'nested');
  ui.appendChild(nested, ui.createNode(12, 'RCTRawText', 1, { text: 'Playing' }, 'raw2'));
  ui.appendChild(title, nested);
  const poster = ui.createNode(
    14,
    'RCTImageView',
    1,
    { source: [{ uri: 'http://x/t/p/w154/a.png' }] },
    'poster',
  );
  ui.appendChild(column, title);
  ui.appendChild(column, poster);
  ui.appendChild(provider, column);
  const set = ui.createChildSet(1);
  ui.appendChildToSet(set, provider);
  // Until this commit the layer knows nothing of the nodes: `views`, `ancestors` and
  // `deliverLayout` all start from the committed roots.
  ui.completeRoot(1, set);
  return { layer, ui, events, provider, column };
}

describe('the recording view layer', () => {
  it('keeps the committed tree, with the text each text view draws', () => {
    const { layer } = drawn();
    expect(layer.views().map((v: { viewName: string }) => v.viewName)).toEqual([
      'RNCSafeAreaProvider',
      'RCTView',
      'RCTText',
      'RCTRawText',
      'RCTVirtualText',
      'RCTRawText',
      'RCTImageView',
    ]);
    // Index 2 is the title. Its own raw text `Now ` and the `Playing` inside the nested text are
    // joined without a separator, so the trailing space matters.
    expect(textOf(layer.views()[2])).toBe('Now Playing');
    // The walk enters the title (6) before the poster and drops it again when 14 is not inside,
    // which leaves 2 and 4, returned innermost first.
    expect(layer.ancestors(14).map((v: { tag: number }) => v.tag)).toEqual([4, 2]);
  });

  it('clones as Fabric does: same view, merged props, children kept or dropped', () => {
    const { ui, column } = drawn();
    const withProps = ui.cloneNodeWithNewProps(column, { opacity: 0.5 });
    expect(withProps).toMatchObject({ tag: 4, viewName: 'RCTView', props: { onLayout: true, opacity: 0.5 } });
    expect(withProps.children).toHaveLength(2);
    // Merging builds a new props object, so the node that was cloned keeps its old props.
    expect(column.props).toEqual({ onLayout: true });
    expect(ui.cloneNodeWithNewChildren(column).children).toEqual([]);
  });

  it('tells the safe-area provider its insets and listening views their layout, once each', () => {
    const { layer, events } = drawn();
    expect(layer.deliverLayout()).toBe(2);
    expect(events).toEqual([
      ['provider', 'topInsetsChange', expect.objectContaining({ insets })],
      ['column', 'topLayout', expect.objectContaining({ layout: { x: 0, y: 0, ...window } })],
    ]);
    // Told views are remembered by tag, so a second pass over the same tree sends nothing.
    expect(layer.deliverLayout()).toBe(0);
  });
});

describe('what the first screen still misses', () => {
  const expected = { rowTitles: ['Popular'], imageBaseUrl: 'http://sandbox/t/p/' };
  // Both cases share this page, so only the tab bar can make their results differ.
  const moviesPage = view(
    'RCTScrollView',
    { testID: 'movies-tab-scroll' },
    view(
      'RCTView',
      {},
      text('Popular'),
      button({ accessibilityLabel: 'Alpha' }, picture('http://sandbox/t/p/w154/a.png')),
    ),
  );
  const tabBar = (...labels: string[]) => view('RCTView', {}, ...labels.map((label) => text(label)));

  // `expected` names no tab labels; the one reported missing comes from the check itself.
  it.each([
    ['everything drawn', tabBar('Movies', 'Celebs', 'TvShows'), []],
    ['a tab label missing', tabBar('Movies', 'TvShows'), ['tab labels not drawn: Celebs']],
  ])('%s', (_name, tabs, missing) => {
    expect(missingFromScreen(shownViews([view('RCTView', {}, moviesPage, tabs)]), expected)).toEqual(missing);
  });
});
