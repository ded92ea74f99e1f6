import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { viewStyles } from '@/testing/viewStyles';
import { GridList } from './GridList';

const items = [1, 2, 3, 4, 5].map((id) => ({ id }));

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
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toMatchObject({ paddingLeft: 12, marginBottom: 12 });
    const cells = styles.filter((style) => style.paddingRight === 12);
    expect(cells.map((cell) => cell.width)).toEqual(Array(5).fill((400 - 12) / 3));
  });

  it.each([
    [true, [100, 100, 100, 100, 100]],
    [false, []],
  ])('fixed %p keeps each item at the item width, otherwise it fills its cell', (fixed, widths) => {
    const styles = renderGrid(fixed);
    expect(styles.filter((style) => style.width === 100).map((style) => style.width)).toEqual(widths);
    expect(styles.filter((style) => style.alignSelf === 'stretch')).toHaveLength(fixed ? 0 : 5);
  });
});
