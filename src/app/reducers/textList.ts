import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

import { recordsOfType, type AnyRecord } from './replies';

/** A slice holding one list of records, each with a `text` to show. */
export interface TextListState {
  all: AnyRecord[];
}

export const initialTextListState: TextListState = { all: [] };

/**
 * The reducer of a slice that keeps every record of `recordType` from the replies of one request entry, each with
 * a `text` to show (its name unless it has a text of its own).
 */
export function createTextListReducer(successType: string, recordType: string) {
  return (state: TextListState = initialTextListState, action: UnknownAction): TextListState => {
    switch (action.type) {
      case successType:
        return {
          all: recordsOfType(action, recordType).map((record) => ({
            ...record,
            text: record.text ?? record.name,
          })),
        };
      case LOGOUT:
        return initialTextListState;
      default:
        return state;
    }
  };
}
