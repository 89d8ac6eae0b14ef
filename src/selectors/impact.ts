import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/reducers';
import { impactSummaryKey } from '@/app/reducers/impact';
import type { AnyRecord } from '@/app/reducers/replies';

interface ImpactScope {
  personId?: string;
  organization?: { id?: string };
}

const EMPTY: AnyRecord = Object.freeze({});

/** The impact summary of a person, a community, both, or (with neither) all users; an empty record when none. */
export const impactSummarySelector = createSelector(
  [
    ({ impact }: Pick<RootState, 'impact'>) => impact.summary,
    (_state: Pick<RootState, 'impact'>, scope: ImpactScope) => scope.personId,
    (_state: Pick<RootState, 'impact'>, scope: ImpactScope) => scope.organization?.id,
  ],
  (summary, personId, organizationId): AnyRecord =>
    summary[impactSummaryKey(personId, organizationId)] ?? EMPTY,
);
