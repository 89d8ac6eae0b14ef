import { LOGOUT } from '@/constants';

import { byActionType } from './byActionType';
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
  return byActionType<TextListState>(initialTextListState, {
    [successType]: (_state, action) => ({
      all: recordsOfType(action, recordType).map((record) => ({
        ...record,
        text: record.text ?? record.name,
      })),
    }),
    [LOGOUT]: () => initialTextListState,
  });
}
