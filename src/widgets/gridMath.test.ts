// Tests of cutting a list of cards into rows.

import { nextPage } from '@/model/paging';
import { cellWidth, cellsPerRow, chunkRows } from './gridMath';

describe('grid math', () => {
  it.each([
    // W, d, s, cells, cell width
    [360, 100, 12, 3, 116],
    [320, 100, 12, 2, 154],
    [100, 100, 12, 1, 88],
    [0, 100, 12, 1, -12],
  ])('W=%p d=%p s=%p gives %p cells of %p', (w, d, s, n, c) => {
    // At W=0, floor(-12 / 112) is -1, which is raised to one cell; the width is not clamped, hence
    // -12.
    expect(cellsPerRow(w, d, s)).toBe(n);
    expect(cellWidth(w, n, s)).toBe(c);
  });

  it('cuts items into rows in list order, keeping each index', () => {
    const rows = chunkRows(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 3);
    expect(rows.map((r) => r.map((c) => c.item).join(''))).toEqual(['abc', 'def', 'g']);
    // Index 4 is in the second row, since 3 opened it, and keeps its flat-list index.
    expect(rows[1][1]).toEqual({ item: 'e', index: 4 });
    expect(chunkRows([], 3)).toEqual([]);
  });

  it.each([
    [0, 0, null], // nothing loaded yet
    [1, 3, 2],
    [3, 3, null],
    [499, 1000, 500],
    [500, 1000, null], // the service refuses pages above 500
  ])('after page %p of %p the next page is %p', (current, total, next) => {
    expect(nextPage(current, total)).toBe(next);
  });
});
