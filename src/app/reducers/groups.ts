/*
 * Sets up a slice on the shared text list reducer, fed by `GET_MY_GROUPS_SUCCESS`.
 */
import { createTextListReducer, initialTextListState, type TextListState } from './textList';

export type GroupsState = TextListState;

export const initialState: GroupsState = initialTextListState;

/** The user's groups. */
export const groupsReducer = createTextListReducer('GET_MY_GROUPS_SUCCESS', 'group');
