// Kept free of the app's services, so that benchmarks can run it outside the app.
import type { ResourceRecord } from '@/api/jsonApi';
import { isRecord } from '@/utils/isRecord';

// Lists of a reply, with anything that is no record (a null node) left out.
export const listOf = (value: unknown): ResourceRecord[] =>
  Array.isArray(value) ? (value.filter(isRecord) as ResourceRecord[]) : [];
const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

/**
 * Of a people list, the people still assigned to `myId`, each keeping only personal assignments and those in
 * communities the person still belongs to.
 */
export function filterMyPeople(people: unknown, myId: string): ResourceRecord[] {
  const kept: ResourceRecord[] = [];
  for (const person of listOf(people)) {
    const communityIds = new Set(
      listOf(person.organizational_permissions).map((permission) => idOf(permission.organization)),
    );
    const assignments = listOf(person.reverse_contact_assignments).filter(
      (assignment) => !assignment.organization || communityIds.has(idOf(assignment.organization)),
    );
    if (assignments.some((assignment) => idOf(assignment.assigned_to) === myId))
      kept.push({ ...person, reverse_contact_assignments: assignments });
  }
  return kept;
}
