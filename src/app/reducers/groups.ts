import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

import { recordsOfType, type AnyRecord } from './replies';

export interface GroupsState {
  all: AnyRecord[];
}

export const initialState: GroupsState = { all: [] };

/** The user's groups, each with a `text` to show (its name unless it has a text of its own). */
export function groupsReducer(state: GroupsState = initialState, action: UnknownAction): GroupsState {
  switch (action.type) {
    case 'GET_MY_GROUPS_SUCCESS':
      return {
        all: recordsOfType(action, 'group').map((record) => ({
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
