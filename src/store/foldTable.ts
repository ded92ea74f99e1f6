import type { Action } from './Action';

export type FoldStep<S> = (state: S, action: Action) => S;
export type FoldTable<S> = Readonly<Record<string, FoldStep<S>>>;

/** A slice's fold: look the type up; a type the table does not know keeps the same instance. */
export function makeFold<S>(initial: S, table: FoldTable<S>): (state: S | undefined, action: Action) => S {
  return (state = initial, action) => {
    const step = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return step ? step(state, action) : state;
  };
}
