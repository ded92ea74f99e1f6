/** A sideways row of posters: its height across, its box, the gap between cards and each card's width. */
export const POSTER_ROW = { across: 110, height: 185, spacing: 1, itemExtent: 100 } as const;

/** How many cards of a sideways row are at least partly in view in a window `width` wide. */
export function cardsInView(width: number): number {
  const n = Math.ceil(width / (POSTER_ROW.itemExtent + POSTER_ROW.spacing));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** Cells per row of a vertical grid: floor((W − s) / (d + s)), never fewer than one. */
export function cellsPerRow(width: number, itemDimension: number, spacing: number): number {
  const n = Math.floor((width - spacing) / (itemDimension + spacing));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** Width of one cell: (W − s) / n. A full row of cells and their gaps fills W. */
export function cellWidth(width: number, n: number, spacing: number): number {
  return (width - spacing) / n;
}

/** Items cut into rows of n in list order, each with its index in the flat list. */
export function chunkRows<T>(items: readonly T[], n: number): { item: T; index: number }[][] {
  const rows: { item: T; index: number }[][] = [];
  items.forEach((item, index) => {
    if (index % n === 0) rows.push([]);
    rows[rows.length - 1].push({ item, index });
  });
  return rows;
}
