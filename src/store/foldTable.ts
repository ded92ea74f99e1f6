// Slice folds written as a table of steps keyed by action type.

import type { Action, ActionOf, ActionType } from './Action';

export type FoldStep<S, A extends Action = Action> = (state: S, action: A) => S;
export type FoldTable<S> = { readonly [T in ActionType]?: FoldStep<S, ActionOf<T>> };

/** A slice's fold: look the type up; a type the table does not know keeps the same instance. */
export function makeFold<S>(initial: S, table: FoldTable<S>): (state: S | undefined, action: Action) => S {
  return (state = initial, action) => {
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return state;
    // The table is keyed by type, so the step found takes exactly this action.
    const step = table[action.type] as FoldStep<S> | undefined;
    return step ? step(state, action) : state;
  };
}
