/*
 * Keeps the stages of the latest successful read twice, as a list and as a lookup by id, both
 * pointing at the same records; logout drops both.
 */
import { LOGOUT } from '@/constants';

import { byActionType } from './byActionType';
import { idOf, replyRecords, type AnyRecord } from './replies';

export interface StagesState {
  stages: AnyRecord[];
  stagesObj?: Record<string, AnyRecord>;
}

export const initialState: StagesState = { stages: [] };

/** The spiritual stages in server order, and by id. */
export const stagesReducer = byActionType<StagesState>(initialState, {
  GET_STAGES_SUCCESS: (_state, action) => {
    const stages = replyRecords(action);
    const stagesObj: Record<string, AnyRecord> = {};
    for (const stage of stages) {
      const id = idOf(stage.id);
      // A stage without a usable id stays in the list only; of two with the same id, the later
      // takes the entry.
      if (id !== undefined) stagesObj[id] = stage;
    }
    return { stages, stagesObj };
  },
  [LOGOUT]: () => initialState,
});
