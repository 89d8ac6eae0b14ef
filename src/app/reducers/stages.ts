import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

import { idOf, replyRecords, type AnyRecord } from './replies';

export interface StagesState {
  stages: AnyRecord[];
  stagesObj?: Record<string, AnyRecord>;
}

export const initialState: StagesState = { stages: [] };

/** The spiritual stages in server order, and by id. */
export function stagesReducer(state: StagesState = initialState, action: UnknownAction): StagesState {
  switch (action.type) {
    case 'GET_STAGES_SUCCESS': {
      const stages = replyRecords(action);
      const stagesObj: Record<string, AnyRecord> = {};
      for (const stage of stages) {
        const id = idOf(stage.id);
        if (id !== undefined) stagesObj[id] = stage;
      }
      return { stages, stagesObj };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
