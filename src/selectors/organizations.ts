import type { RootState } from '@/app/reducers';
import type { OrganizationEntry } from '@/app/reducers/organizations';

/** The community entry with `orgId`, or a bare entry holding only that id. */
export function organizationSelector(
  { organizations }: Pick<RootState, 'organizations'>,
  { orgId }: { orgId: string },
): OrganizationEntry {
  return organizations.all.find((entry) => entry.id === orgId) ?? { id: orgId };
}
