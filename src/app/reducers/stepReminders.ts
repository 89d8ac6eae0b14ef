import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';
import { isRecord } from '@/utils/isRecord';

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
export function stepRemindersReducer(
  state: StepRemindersState = initialState,
  action: UnknownAction,
): StepRemindersState {
  switch (action.type) {
    case 'CREATE_CHALLENGE_REMINDER_SUCCESS': {
      const stepId = idOf(queryOf(action).challenge_id);
      const reminder = replyRecord(action);
      if (stepId === undefined || !reminder) return state;
      return { allByStep: { ...state.allByStep, [stepId]: reminder } };
    }
    case 'GET_CHALLENGES_BY_FILTER_SUCCESS': {
      // A filtered read speaks only for the steps it returns; the reminders of every other step stay.
      const steps = replyRecords(action);
      if (steps.length === 0) return state;
      const replied = new Map<string, unknown>();
      for (const step of steps) {
        const stepId = idOf(step.id);
        if (stepId !== undefined) replied.set(stepId, step.reminder);
      }
      const kept = Object.entries(state.allByStep).filter(([stepId]) => !replied.has(stepId));
      const fromReply = [...replied].flatMap(([stepId, reminder]) =>
        isRecord(reminder) ? [[stepId, reminder] as const] : [],
      );
      return { allByStep: Object.fromEntries([...kept, ...fromReply]) };
    }
    case 'DELETE_CHALLENGE_REMINDER_SUCCESS':
      return withoutStep(state, idOf(queryOf(action).challenge_id));
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
