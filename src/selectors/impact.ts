import type { RootState } from '@/app/reducers';
import { impactSummaryKey } from '@/app/reducers/impact';

/** The impact summary of a person, a community, both, or (with neither) all users; an empty record when none. */
export function impactSummarySelector(
  { impact }: Pick<RootState, 'impact'>,
  personId?: string,
  community?: { id?: string },
): Record<string, unknown> {
  return impact.summary[impactSummaryKey(personId, community?.id)] ?? {};
}
