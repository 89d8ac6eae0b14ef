import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/reducers';
import type { OrganizationEntry } from '@/app/reducers/organizations';

/**
 * The community entry with `orgId`, or a bare entry holding only that id. Screens read it on every render, so
 * it answers the same object while neither the list nor the id changes.
 */
export const organizationSelector = createSelector(
  [
    ({ organizations }: Pick<RootState, 'organizations'>) =>
      organizations.all as OrganizationEntry[] | undefined,
    (_state: Pick<RootState, 'organizations'>, { orgId }: { orgId: string }) => orgId,
  ],
  (all, orgId): OrganizationEntry => all?.find((entry) => entry.id === orgId) ?? { id: orgId },
);
