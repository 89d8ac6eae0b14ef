/*
 * Keeps one reminder record per step. A creation or deletion finds its step id in the request's
 * query, a filtered read in the step records of the reply. Changes build a new map and leave the
 * old one untouched; a reply with nothing to apply returns the given state itself.
 */
import { LOGOUT } from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { idOf, queryOf, replyRecord, replyRecords, type AnyRecord } from './replies';

export interface StepRemindersState {
  allByStep: Record<string, AnyRecord>;
}

export const initialState: StepRemindersState = { allByStep: {} };

function withoutStep(state: StepRemindersState, stepId: string | undefined): StepRemindersState {
  if (stepId === undefined || !(stepId in state.allByStep)) return state;
  const { [stepId]: _removed, ...allByStep } = state.allByStep;
  return { allByStep };
}

/** Step reminders by step id. */
export const stepRemindersReducer = byActionType<StepRemindersState>(initialState, {
  CREATE_CHALLENGE_REMINDER_SUCCESS: (state, action) => {
    const stepId = idOf(queryOf(action).challenge_id);
    const reminder = replyRecord(action);
    if (stepId === undefined || !reminder) return state;
    return { allByStep: { ...state.allByStep, [stepId]: reminder } };
  },
  GET_CHALLENGES_BY_FILTER_SUCCESS: (state, action) => {
    // A filtered read speaks only for the steps it returns; the reminders of every other step stay.
    const steps = replyRecords(action);
    if (steps.length === 0) return state;
    // Steps without a reminder are entered too: being in this map is what drops their old reminder
    // below. If a step is listed twice, its later reminder counts.
    const replied = new Map<string, unknown>();
    for (const step of steps) {
      const stepId = idOf(step.id);
      if (stepId !== undefined) replied.set(stepId, step.reminder);
    }
    const kept = Object.entries(state.allByStep).filter(([stepId]) => !replied.has(stepId));
    const fromReply = [...replied].flatMap(([stepId, reminder]) =>
      isRecord(reminder) ? [[stepId, reminder] as const] : [],
    );
    // Any read that returned steps gives a new map, even when its content is equal to the old one.
    return { allByStep: Object.fromEntries([...kept, ...fromReply]) };
  },
  DELETE_CHALLENGE_REMINDER_SUCCESS: (state, action) =>
    withoutStep(state, idOf(queryOf(action).challenge_id)),
  [LOGOUT]: () => initialState,
});
