/**
 * Readers of the seed's people, steps, notes and journeys that the REST routes and the GraphQL resolvers
 * share, so both interfaces answer from the same records.
 */
import type { DevData, Resource } from './data';
import { allResources, findResource } from './rest/jsonApi';

/** The id a to-one relationship points at. */
export function relatedId(resource: Resource | undefined, name: string): string | undefined {
  const value = resource?.relationships?.[name];
  return value && !Array.isArray(value) ? value.id : undefined;
}

/** The ids a to-many relationship points at (a to-one counts as a list of one). */
export function relatedIds(resource: Resource | undefined, name: string): string[] {
  const value = resource?.relationships?.[name];
  if (!value) return [];
  return (Array.isArray(value) ? value : [value]).map((target) => target.id);
}

export const personOfUser = (data: DevData, userId: string | undefined): Resource | undefined => {
  const user = data.users.find((candidate) => candidate.id === userId);
  return user ? findResource(data, 'person', user.personId) : undefined;
};

/** The contact assignments on a person, of every follower. */
export const assignmentsOn = (data: DevData, personId: string): Resource[] =>
  allResources(data, 'contact_assignment').filter((ca) => relatedId(ca, 'person') === personId);

/** A follower's assignment on a person. */
export const assignmentOf = (data: DevData, personId: string, followerId: string): Resource | undefined =>
  assignmentsOn(data, personId).find((ca) => relatedId(ca, 'assigned_to') === followerId);

/** The people a person follows, in the order of their assignments. */
export const peopleAssignedTo = (data: DevData, followerId: string): Resource[] =>
  allResources(data, 'contact_assignment')
    .filter((ca) => relatedId(ca, 'assigned_to') === followerId)
    .map((ca) => findResource(data, 'person', relatedId(ca, 'person') ?? ''))
    .filter((person): person is Resource => person !== undefined);

const textId = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * The stage a viewer sees for a person: the viewer's own stage from their user record, else the stage of the
 * viewer's assignment on the person; null when none is set.
 */
export function stageIdFor(data: DevData, personId: string, viewerUserId: string | undefined): string | null {
  const viewer = data.users.find((user) => user.id === viewerUserId);
  if (viewer?.personId === personId)
    return textId(findResource(data, 'user', viewer.id)?.attributes.pathway_stage_id);
  if (!viewer) return null;
  return textId(assignmentOf(data, personId, viewer.personId)?.attributes.pathway_stage_id);
}

export interface StepFilter {
  receiverId?: string;
  ownerId?: string;
  completed?: boolean;
}

const dateOf = (resource: Resource, ...names: string[]): string => {
  for (const name of names) {
    const value = resource.attributes[name];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
};

/** Steps (accepted_challenge) matching the filter, newest accepted first. */
export function stepsOf(data: DevData, filter: StepFilter): Resource[] {
  return allResources(data, 'accepted_challenge')
    .filter(
      (step) =>
        (filter.receiverId === undefined || relatedId(step, 'receiver') === filter.receiverId) &&
        (filter.ownerId === undefined || relatedId(step, 'owner') === filter.ownerId) &&
        (filter.completed === undefined || Boolean(step.attributes.completed_at) === filter.completed),
    )
    .sort((a, b) =>
      dateOf(b, 'accepted_at', 'created_at').localeCompare(dateOf(a, 'accepted_at', 'created_at')),
    );
}

/** The relationship that ties a journey record to the person it is about. */
const JOURNEY_SUBJECT: Record<string, string> = {
  accepted_challenge: 'receiver',
  pathway_progression_audit: 'person',
  answer_sheet: 'person',
  interaction: 'receiver',
  contact_assignment: 'person',
  contact_unassignment: 'person',
};

/** A person's journey: completed steps and the records of the other five kinds about them, newest first. */
export function journeyOf(data: DevData, personId: string): Resource[] {
  return Object.entries(JOURNEY_SUBJECT)
    .flatMap(([type, subject]) =>
      allResources(data, type).filter(
        (item) =>
          relatedId(item, subject) === personId &&
          (type !== 'accepted_challenge' || Boolean(item.attributes.completed_at)),
      ),
    )
    .sort((a, b) =>
      dateOf(b, 'completed_at', 'created_at').localeCompare(dateOf(a, 'completed_at', 'created_at')),
    );
}

/** A user's private note on a person. */
export const noteOf = (data: DevData, personId: string, userId: string): Resource | undefined =>
  allResources(data, 'person_note').find(
    (note) => relatedId(note, 'person') === personId && String(note.attributes.user_id) === userId,
  );

export interface ImpactCounts {
  steps_count: number;
  receivers_count: number;
  step_owners_count: number;
  pathway_moved_count: number;
}

/**
 * Counts completed steps, the people they were taken with, their owners and stage moves, for one person (the
 * steps they took), one community, or everyone when neither is given.
 */
export function impactOf(data: DevData, scope: { personId?: string; organizationId?: string }): ImpactCounts {
  const inScope = (resource: Resource) =>
    (scope.personId === undefined || relatedId(resource, 'owner') === scope.personId) &&
    (scope.organizationId === undefined || relatedId(resource, 'organization') === scope.organizationId);
  const steps = stepsOf(data, { completed: true }).filter(inScope);
  const distinct = (name: string) => new Set(steps.map((s) => relatedId(s, name))).size;
  return {
    steps_count: steps.length,
    receivers_count: distinct('receiver'),
    step_owners_count: distinct('owner'),
    pathway_moved_count: allResources(data, 'pathway_progression_audit').filter(inScope).length,
  };
}
