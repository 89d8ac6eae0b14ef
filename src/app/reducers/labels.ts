/*
 * Sets up a slice on the shared text list reducer, fed by `GET_MY_LABELS_SUCCESS`.
 */
import { createTextListReducer, initialTextListState, type TextListState } from './textList';

export type LabelsState = TextListState;

export const initialState: LabelsState = initialTextListState;

/** The user's labels. */
export const labelsReducer = createTextListReducer('GET_MY_LABELS_SUCCESS', 'label');
