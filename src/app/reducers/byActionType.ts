import type { UnknownAction } from '@reduxjs/toolkit';

/** How a slice changes for one action type. */
export type SliceChange<State> = (state: State, action: UnknownAction) => State;

/**
 * A slice reducer from one change per action type it handles; every other action leaves the state as it is. Every
 * action of the app passes through every slice and each slice handles few: a reducer of one function with all its
 * cases was run, and compiled to machine code, at every start for actions it ignores, where this lookup is all
 * that runs (one function for every slice written this way).
 */
export function byActionType<State>(
  initialState: State,
  changes: Partial<Record<string, SliceChange<State>>>,
): (state: State | undefined, action: UnknownAction) => State {
  return (state = initialState, action) => {
    const change = Object.hasOwn(changes, action.type) ? changes[action.type] : undefined;
    return change ? change(state, action) : state;
  };
}
