// Generated contacts of a user, for tests and benchmarks of the people list: each is a person with a personal
// contact assignment to the user, at a stage picked in turn.
import type { DevData, Resource, ResourceLink } from './data';
import { findResource, saveResource } from './rest/jsonApi';

const STAGES = [null, '1', '2', '3', '4', '5', '6'];

/** `count` people (at most 2,000) assigned to `personId` (the demo user by default), named `prefix` + number. */
export function seedMorePeople(data: DevData, given: Record<string, unknown>): Resource[] {
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 2000);
  const ownerId = typeof given.personId === 'string' ? given.personId : '1';
  const prefix = typeof given.prefix === 'string' ? given.prefix : 'Contact';
  const owner = findResource(data, 'person', ownerId);
  if (!owner) return [];
  const relationships = (owner.relationships ??= {});
  const held = relationships.contact_assignments;
  const ownerAssignments: ResourceLink[] = Array.isArray(held) ? held : [];
  relationships.contact_assignments = ownerAssignments;
  return Array.from({ length: count }, (_, index) => {
    data.nextId += 1;
    const id = String(data.nextId);
    data.nextId += 1;
    const assignmentId = String(data.nextId);
    const last = String(index + 1).padStart(4, '0');
    const person = saveResource(data, {
      id,
      type: 'person',
      attributes: {
        first_name: prefix,
        last_name: last,
        full_name: `${prefix} ${last}`,
        gender: null,
        relationship_type: null,
        picture: null,
        created_at: '2026-10-01 10:00:00 UTC',
      },
      relationships: {
        reverse_contact_assignments: [{ type: 'contact_assignment', id: assignmentId }],
        organizational_permissions: [],
        email_addresses: [],
        phone_numbers: [],
      },
    });
    saveResource(data, {
      id: assignmentId,
      type: 'contact_assignment',
      attributes: {
        pathway_stage_id: STAGES[index % STAGES.length] ?? null,
        created_at: '2026-10-01 10:00:00 UTC',
      },
      relationships: {
        assigned_to: { type: 'person', id: ownerId },
        person: { type: 'person', id },
        organization: null,
      },
    });
    ownerAssignments.push({ type: 'contact_assignment', id: assignmentId });
    return person;
  });
}
