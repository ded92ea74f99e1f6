// Slice folds written as a table of steps keyed by action type.

import type { Action, ActionOf, ActionType } from './Action';

export type FoldStep<S, A extends Action = Action> = (state: S, action: A) => S;
export type FoldTable<S> = { readonly [T in ActionType]?: FoldStep<S, ActionOf<T>> };

/** A slice's fold: look the type up; a type the table does not know keeps the same instance. */
export function makeFold<S>(initial: S, table: FoldTable<S>): (state: S | undefined, action: Action) => S {
  return (state = initial, action) => {
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return state;
    return applyStep(table, action.type, state, action);
  };
}

// Generic in the type, so that the step looked up under `type` is known to take `action`.
function applyStep<S, T extends ActionType>(table: FoldTable<S>, type: T, state: S, action: ActionOf<T>): S {
  const step = table[type];
  return step ? step(state, action) : state;
}
