// A record with one entry per row of a table.

/**
 * The record `Out` built from `rows`, one entry per row under the key the row names. `Out`'s keys are
 * read from the same table the rows come from, so none is missing, and each entry is made from its
 * own row. TypeScript cannot follow a map over a table into a record with a type of its own per key,
 * so the store takes that on trust here, once, for every record it builds from a table. `Entry` is
 * what `value` is checked against: each of `Out`'s entries unless the caller names a wider type.
 */
export function recordOf<Out extends object, Row, Entry = Out[keyof Out]>(
  rows: readonly Row[],
  key: (row: Row) => keyof Out,
  value: (row: Row) => Entry,
): Out {
  return Object.fromEntries(rows.map((row) => [key(row), value(row)])) as Out;
}
