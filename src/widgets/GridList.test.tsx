// Tests of the list of cards: its layout, what it draws first and its widths as the window changes.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text, View } from 'react-native';
import { resizableWindow } from '@/testing/resizableWindow';
import { viewStyles } from '@/testing/viewStyles';
import { GridList, screenful } from './GridList';
import { TitleGrid } from './TitleGrid';

const items = [1, 2, 3, 4, 5].map((id) => ({ id }));

/**
 * The static width of 400 stands in for a measured one, so the row and cell sizes are known
 * without a layout event.
 */
function renderGrid(fixed: boolean) {
  render(
    <GridList
      itemList={items}
      renderItem={(item) => <View testID={`item-${item.id}`} />}
      staticDimension={400}
      itemDimension={100}
      spacing={12}
      fixed={fixed}
    />,
  );
  return viewStyles();
}

describe('GridList', () => {
  it('lays a vertical grid out in rows of equal cells, a gap of the spacing between rows', () => {
    const styles = renderGrid(true);
    // floor((400 - 12) / 112) = 3 cells a row, each (400 - 12) / 3 wide.
    const rows = styles.filter((style) => style.flexDirection === 'row');
    // Five items at 3 a row give ceil(5 / 3) = 2 rows, the second holding two cards.
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toMatchObject({ paddingStart: 12, marginBottom: 12 });
    // Cells are told apart by their end padding; rows pad only their start.
    const cells = styles.filter((style) => style.paddingEnd === 12);
    // All five cells are 388 / 3, about 129.3 wide: the two in the short last row do not stretch
    // to fill it.
    expect(cells.map((cell) => cell.width)).toEqual(Array(5).fill((400 - 12) / 3));
  });

  it.each([
    [true, [100, 100, 100, 100, 100]],
    [false, []],
  ])('fixed %p keeps each item at the item width, otherwise it fills its cell', (fixed, widths) => {
    const styles = renderGrid(fixed);
    // The cells themselves are about 129.3 wide, so a width of exactly 100 can only come from the
    // view inside a fixed cell.
    expect(styles.filter((style) => style.width === 100).map((style) => style.width)).toEqual(widths);
    expect(styles.filter((style) => style.alignSelf === 'stretch')).toHaveLength(fixed ? 0 : 5);
  });
});

const many = Array.from({ length: 100 }, (_, k) => ({ id: k + 1 }));

/**
 * Passing itemExtent is what makes the card size known: the list then supplies getItemLayout and a
 * first draw of about one screen.
 */
function renderKnown(horizontal: boolean) {
  const handleEnd = jest.fn();
  render(
    <GridList
      itemList={many}
      renderItem={(item) => <Text>{`card ${item.id}`}</Text>}
      horizontal={horizontal}
      spacing={horizontal ? 1 : 12}
      staticDimension={horizontal ? 110 : 400}
      itemDimension={100}
      itemExtent={horizontal ? 100 : 150}
      gridHeight={{ height: 700 }}
      handleEnd={handleEnd}
    />,
  );
  return { handleEnd, list: screen.UNSAFE_getByType(FlatList) };
}

/**
 * Sets both axes so one helper serves both lists: the strip reads x, the grid reads y.
 */
const scrollTo = (list: ReturnType<typeof renderKnown>['list'], at: number) =>
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: at, y: at } } });

// The step is the card's extent plus the spacing: 100 + 1 = 101 across, 150 + 12 = 162 down.
describe.each([
  // A strip: 1 before the first card, 1 after each; a grid: 12 above the first row, 12 under each.
  ['a sideways strip', true, 1, 101],
  ['a grid', false, 12, 162],
])('%s of known card size', (_name, horizontal, gap, step) => {
  it('draws about one screen of cards first, not all it holds', () => {
    renderKnown(horizontal);
    // With a window of 750 by 1334, the strip draws ceil(750 / 101) + 1 = 9 cards and the grid
    // ceil(1334 / 162) + 1 = 10 rows, which is 30 cards.
    const { width, height } = Dimensions.get('window');
    // A grid 400 wide holds 3 cards a row.
    const cards = horizontal ? screenful(width, step) : 3 * screenful(height, step);
    expect(screen.queryAllByText(/^card /)).toHaveLength(cards);
    expect(cards).toBeLessThan(many.length / 2);
  });

  it('knows where every card is without drawing it, and draws each that long', () => {
    const { list } = renderKnown(horizontal);
    const layout = list.props.getItemLayout as (data: unknown, index: number) => unknown;
    // The strip's first cell holds its leading gap; the grid's rows start under its top padding.
    const first = horizontal ? { offset: 0, length: gap + step } : { offset: gap, length: step };
    expect(layout(null, 0)).toEqual({ index: 0, ...first });
    // Index 5 is a card in the strip, at 1 + 5 * 101 = 506, but a whole row in the grid, at 12 + 5
    // * 162 = 822.
    expect(layout(null, 5)).toEqual({ index: 5, offset: gap + 5 * step, length: step });
    // The step less the gap is the card's extent, 100 or 150. The drawn size has to agree with the
    // computed layout, or offsets would drift from what is on screen.
    const sized = viewStyles().filter((style) => style[horizontal ? 'width' : 'height'] === step - gap);
    expect(sized.length).toBeGreaterThan(0);
  });

  // At offset 0 a distance of 40 means there is more to scroll to, so the end is held back; a
  // distance of 0 means the list fits.
  it.each([
    ['an end near an unscrolled list that reaches past its window waits for the first scroll', 40, 0],
    ['a list that fits its window cannot be scrolled and asks at once', 0, 1],
  ])('%s', (_case, distanceFromEnd, atOnce) => {
    const { handleEnd, list } = renderKnown(horizontal);
    act(() => fireEvent(list, 'onEndReached', { distanceFromEnd }));
    expect(handleEnd).toHaveBeenCalledTimes(atOnce);
    act(() => scrollTo(list, 30));
    // The first scroll releases an end that was held back, and adds nothing where the end was
    // already asked for. Both cases therefore stand at one call here.
    expect(handleEnd).toHaveBeenCalledTimes(1);
    // Scrolled, an end reported is asked for straight away.
    act(() => fireEvent(list, 'onEndReached', { distanceFromEnd }));
    expect(handleEnd).toHaveBeenCalledTimes(2);
  });
});

const twelve = Array.from({ length: 12 }, (_, k) => ({ id: k + 1 }));
const doNothing = () => undefined;

function TitleGridOf() {
  return (
    <TitleGrid
      itemList={twelve}
      renderItem={(item) => <Text>{`card ${String(item.id)}`}</Text>}
      horizontal={false}
      fetching={false}
      refreshList={doNothing}
      handleEnd={doNothing}
      failure="none"
      onRetry={doNothing}
      testID="grid"
    />
  );
}

// A grid not yet laid out counts with the window's width.
function UnmeasuredGrid() {
  // With neither a static width nor a layout event, the width falls back to that of the window.
  return (
    <GridList
      itemList={twelve}
      renderItem={(item) => <Text>{`card ${item.id}`}</Text>}
      itemDimension={100}
      spacing={12}
      testID="grid"
    />
  );
}

describe.each([
  ['a see-all grid', TitleGridOf, true],
  ['a grid before its first layout', UnmeasuredGrid, false],
])('%s in a window that changes size', (_name, Grid, boxFollows) => {
  const window = resizableWindow();
  afterEach(() => window.restore());

  it('lays its cards out again for each new width, and its box keeps within the window', () => {
    // Rendered once and then resized in place, so the cards must follow the window without being
    // mounted again.
    render(<Grid />);
    // Upright phone, then split screen, then unfolded: floor((W - 12) / 112) cards a row.
    for (const [width, height, perRow] of [
      [750, 1334, 6],
      [360, 640, 3],
      [1280, 800, 11],
    ]) {
      window.resize(width, height);
      const styles = viewStyles();
      const rows = styles.filter((style) => style.flexDirection === 'row');
      // Twelve cards make 2 rows at 6 a row, 4 rows at 3, and 2 rows at 11, the last holding a
      // single card.
      expect(rows).toHaveLength(Math.ceil(twelve.length / perRow));
      const cells = styles.filter((style) => style.paddingEnd === 12);
      expect(cells[0].width).toBeCloseTo((width - 12) / perRow);
      // Only the see-all grid ties its height to the window, for example 1334 - 100 = 1234; the
      // other is given no height.
      if (boxFollows) expect(screen.getByTestId('grid')).toHaveStyle({ height: height - 100 });
      // No card may be lost or drawn twice when the rows are cut anew.
      expect(screen.getAllByText(/^card /)).toHaveLength(twelve.length);
    }
  });
});
