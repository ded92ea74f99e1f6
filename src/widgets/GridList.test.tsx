import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { reachListEnd } from '@/testing/reachListEnd';
import { GridList } from './GridList';

const items = Array.from({ length: 100 }, (_, k) => ({ id: k + 1 }));

function renderList(horizontal: boolean) {
  const handleEnd = jest.fn();
  render(
    <GridList
      itemList={items}
      renderItem={(item) => <Text>{`card ${item.id}`}</Text>}
      horizontal={horizontal}
      spacing={horizontal ? 1 : 12}
      staticDimension={horizontal ? 110 : 390}
      itemExtent={horizontal ? 100 : 150}
      gridHeight={{ height: 700 }}
      handleEnd={handleEnd}
    />,
  );
  return { handleEnd, list: screen.UNSAFE_getByType(FlatList) };
}

describe.each([
  ['a sideways strip', true],
  ['a grid', false],
])('%s of known item size', (_name, horizontal) => {
  it('draws about one screen of cards first, not all it holds', () => {
    renderList(horizontal);
    const drawn = screen.queryAllByText(/^card /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(items.length);
  });

  it('asks for no page until the user has scrolled; an end seen before that counts at the first scroll', () => {
    const { handleEnd, list } = renderList(horizontal);
    act(() => fireEvent(list, 'onEndReached'));
    expect(handleEnd).not.toHaveBeenCalled();
    act(() => reachListEnd(list));
    // The waiting end, then the one the scroll reached.
    expect(handleEnd).toHaveBeenCalledTimes(2);
  });
});
