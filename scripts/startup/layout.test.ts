/*
 * Checks the layout estimate at two levels: text measured alone against sizes worked out by hand,
 * then a small view tree laid out in a phone-sized window. Tree nodes come from the test helpers,
 * and the frames that come back are looked up by each node's tag, so the nodes stay in named
 * constants.
 */
import { layOut, measureText } from './layout.mjs';
import { picture, text, view } from './testTree';

const window = { width: 390, height: 844, scale: 3 };

// At size 10 a character is 5.5 wide: "ab cd" needs 27.5, over the limit of 20, so each word takes
// its own line, three lines of 12 making 36.
describe('the text estimate', () => {
  // 0.55 of the font size a character, 1.2 of it a line.
  it.each([
    ['one line at 10', 'abcd', { fontSize: 10 }, 1, Infinity, { width: 22, height: 12 }],
    ['grown with the system size', 'abcd', { fontSize: 10 }, 2, Infinity, { width: 44, height: 24 }],
    [
      'not grown when scaling is off',
      'abcd',
      { fontSize: 10, allowFontScaling: false },
      2,
      Infinity,
      { width: 22, height: 12 },
    ],
    [
      'grown at most by its multiplier',
      'abcd',
      { fontSize: 10, maxFontSizeMultiplier: 1.5 },
      2,
      Infinity,
      { width: 33, height: 18 },
    ],
    [
      'its own line height, scaled',
      'abcd',
      { fontSize: 10, lineHeight: 20 },
      2,
      Infinity,
      { width: 44, height: 40 },
    ],
    ['wrapped at word ends', 'ab cd ef', { fontSize: 10 }, 1, 20, { width: 11, height: 36 }],
    ['a word wider than the line broken', 'abcdefgh', { fontSize: 10 }, 1, 30, { width: 27.5, height: 24 }],
    [
      'cut at its number of lines',
      'ab cd ef',
      { fontSize: 10, numberOfLines: 2 },
      1,
      20,
      { width: 11, height: 24 },
    ],
    ['an icon glyph a font size square', '\uE000', { fontSize: 20 }, 1, Infinity, { width: 20, height: 24 }],
  ])('%s', (_name, content, props, fontScale, maxWidth, size) => {
    const measured = measureText(content, props, { fontScale, maxWidth });
    // Widths are sums of fractional products, so exact equality could fail on floating-point
    // error.
    expect(measured.width).toBeCloseTo(size.width);
    expect(measured.height).toBeCloseTo(size.height);
  });
});

describe('the layout of a recorded tree', () => {
  it('places views in the window by their flattened styles', async () => {
    const label = text('abcd', { fontSize: 10 });
    const poster = picture('x');
    // 99 characters after trimming; flex-start keeps the text from being stretched to the row's
    // height.
    const longText = text('abcd '.repeat(20).trim(), { fontSize: 10, alignSelf: 'flex-start' });
    // The auto margin takes the row's free space, 390 - 20 - 44 - 48 = 278, so this view starts at
    // 10 + 44 + 278 = 332.
    const side = view('RCTView', { width: 48, height: 48, marginLeft: 'auto' });
    const bar = view('RCTView', { flexDirection: 'row', padding: 10, alignItems: 'center' }, label, side);
    const scroll = view(
      'RCTScrollView',
      { flexDirection: 'row', overflow: 'scroll' },
      view('RCTScrollContentView', { flexDirection: 'row' }, poster, picture('y'), picture('z'), longText),
    );
    // Absolute, so it takes no room in the column and its four zero insets size it to the root.
    const overlay = view('RCTView', { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    const root = view('RCTView', { flex: 1 }, bar, scroll, overlay);
    const frames = await layOut([root], { window, fontScale: 2 });
    expect(frames.get(root.tag)).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(frames.get(label.tag)).toMatchObject({ x: 10, width: 44, height: 24 });
    expect(frames.get(side.tag)).toEqual({ x: 332, y: 10, width: 48, height: 48 });
    // A sideways scroll holds more than the window is wide, its text unwrapped.
    expect(frames.get(scroll.children[0].tag)).toMatchObject({ y: 68, height: 150 });
    expect(frames.get(longText.tag)).toMatchObject({ x: 300, width: 544.5 * 2, height: 24 });
    expect(frames.get(overlay.tag)).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  });
});
