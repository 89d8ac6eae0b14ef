import { LOGOUT } from '@/constants';

import { byActionType } from './byActionType';
import { idOf, replyRecord, type AnyRecord } from './replies';

export interface ImpactState {
  summary: Record<string, AnyRecord>;
}

export const initialState: ImpactState = { summary: {} };

/** The key of a summary: person id, "-", community id; either part empty when absent. */
export function impactSummaryKey(personId: unknown, organizationId: unknown): string {
  return `${idOf(personId) ?? ''}-${idOf(organizationId) ?? ''}`;
}

const COUNTS = ['steps_count', 'receivers_count', 'step_owners_count', 'pathway_moved_count'] as const;

// A count the server sends as text of digits is read as its number; anything else that is no count reads as 0.
function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : 0;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : 0;
}

function withCounts(reply: AnyRecord): AnyRecord {
  const given = COUNTS.filter((name) => name in reply && typeof reply[name] !== 'number');
  if (given.length === 0) return reply;
  return { ...reply, ...Object.fromEntries(given.map((name) => [name, countOf(reply[name])])) };
}

/** Impact summaries of a person, a community or all users. */
export const impactReducer = byActionType<ImpactState>(initialState, {
  GET_IMPACT_SUMMARY_SUCCESS: (state, action) => {
    const reply = replyRecord(action);
    if (!reply) return state;
    // Keyed by the reply's own ids: a query for "me" comes back with the user's real id.
    const key = impactSummaryKey(reply.person_id, reply.organization_id);
    return { summary: { ...state.summary, [key]: withCounts(reply) } };
  },
  [LOGOUT]: () => initialState,
});
