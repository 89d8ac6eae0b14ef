import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

import { idOf, replyRecord, type AnyRecord } from './replies';

export interface ImpactState {
  summary: Record<string, AnyRecord>;
}

export const initialState: ImpactState = { summary: {} };

/** The key of a summary: person id, "-", community id; either part empty when absent. */
export function impactSummaryKey(personId: unknown, organizationId: unknown): string {
  return `${idOf(personId) ?? ''}-${idOf(organizationId) ?? ''}`;
}

/** Impact summaries of a person, a community or all users. */
export function impactReducer(state: ImpactState = initialState, action: UnknownAction): ImpactState {
  switch (action.type) {
    case 'GET_IMPACT_SUMMARY_SUCCESS': {
      const reply = replyRecord(action);
      if (!reply) return state;
      // Keyed by the reply's own ids: a query for "me" comes back with the user's real id.
      const key = impactSummaryKey(reply.person_id, reply.organization_id);
      return { summary: { ...state.summary, [key]: reply } };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
