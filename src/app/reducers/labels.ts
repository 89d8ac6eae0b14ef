import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

import { recordsOfType, type AnyRecord } from './replies';

export interface LabelsState {
  all: AnyRecord[];
}

export const initialState: LabelsState = { all: [] };

/** The user's labels, each with a `text` to show (its name unless it has a text of its own). */
export function labelsReducer(state: LabelsState = initialState, action: UnknownAction): LabelsState {
  switch (action.type) {
    case 'GET_MY_LABELS_SUCCESS':
      return {
        all: recordsOfType(action, 'label').map((record) => ({
          ...record,
          text: record.text ?? record.name,
        })),
      };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
