// The stage writes: the user's own stage on the user record, another person's on the user's contact
// assignment. Each change of stage is kept as a stage item of the person's journey, which the impact counts.
import { personAccess, personIdOfUser } from '../access';
import type { DevData, Resource, ResourceLink } from '../data';
import { jsonApiError, type Handler, type RequestContext, type Route } from '../http';
import { personOfUser, relatedId } from '../records';
import { restTime } from '../steps';
import { guard, ok } from './guard';
import {
  allResources,
  attributesOf,
  findResource,
  jsonApiDocument,
  relationshipsOf,
  saveResource,
  setLinked,
} from './jsonApi';

/**
 * Stage ids may come as numbers or strings; both turn into text, so 3 and "3" count as the same
 * stage when compared. Anything else, null and undefined included, gives null, which stands for no
 * stage.
 */
const textId = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * Keeps a journey item only for a move to a stage: "2" to "3" or null to "2" is recorded, while
 * "3" to "3" and "3" to null leave no trace. The item's id comes from the same counter that
 * createAssignment uses, so it is raised before each use.
 */
function recordStageChange(
  data: DevData,
  change: { personId: string; ownerId: string; from: string | null; to: string | null; orgId?: string },
) {
  if (change.to === null || change.from === change.to) return;
  data.nextId += 1;
  // An empty id gives null as well, so a first stage has no old_pathway_stage and a change outside
  // a community has no organization.
  const link = (type: string, id: string | null | undefined) => (id ? { type, id } : null);
  saveResource(data, {
    id: String(data.nextId),
    type: 'pathway_progression_audit',
    attributes: { created_at: restTime(new Date()) },
    relationships: {
      person: { type: 'person', id: change.personId },
      owner: { type: 'person', id: change.ownerId },
      old_pathway_stage: link('pathway_stage', change.from),
      new_pathway_stage: link('pathway_stage', change.to),
      organization: link('organization', change.orgId),
    },
  });
}

const assignmentReply = (context: RequestContext, assignment: Resource, status = 200) =>
  ok(jsonApiDocument(context.data, assignment, 'person,organization'), status);

/**
 * The old stage has to be read before it is overwritten: read afterwards, it would equal the new
 * one and recordStageChange would drop the change. The journey item names the followed person as
 * its person and the follower as its owner.
 */
function setAssignmentStage(context: RequestContext, assignment: Resource, stageId: string | null) {
  const from = textId(assignment.attributes.pathway_stage_id);
  assignment.attributes.pathway_stage_id = stageId;
  recordStageChange(context.data, {
    personId: relatedId(assignment, 'person') ?? '',
    ownerId: relatedId(assignment, 'assigned_to') ?? '',
    from,
    to: stageId,
    orgId: relatedId(assignment, 'organization'),
  });
}

const updateAssignment: Handler = (context) => {
  const id = context.params.contactAssignmentId ?? '';
  const assignment = findResource(context.data, 'contact_assignment', id);
  // Someone else's assignment gets the same 404 as one that does not exist, so the reply does not
  // tell the two apart.
  if (!assignment || relatedId(assignment, 'assigned_to') !== personIdOfUser(context.data, context.userId))
    return jsonApiError(404, `No contact_assignment with id ${id}`);
  const attributes = attributesOf(context.body);
  // The key's presence decides, not its value: a body without it leaves the stage alone, an
  // explicit null clears it. Other attributes in the body are not applied.
  if ('pathway_stage_id' in attributes)
    setAssignmentStage(context, assignment, textId(attributes.pathway_stage_id));
  return assignmentReply(context, assignment);
};

/**
 * A list of links counts as no link, since the callers need exactly one target.
 */
const oneLink = (value: ResourceLink | ResourceLink[] | null | undefined): ResourceLink | null =>
  value && !Array.isArray(value) ? value : null;

/**
 * A new assignment of a person to a follower, in a community or none (an organization without id); a second one
 * for the same person, follower and community changes the first.
 */
const createAssignment: Handler = (context) => {
  const links = relationshipsOf(context.body);
  const person = oneLink(links.person);
  const follower = oneLink(links.assigned_to) ?? {
    type: 'person',
    id: personOfUser(context.data, context.userId)?.id ?? '',
  };
  if (!person || !findResource(context.data, 'person', person.id))
    return jsonApiError(422, 'person is required');
  // Anyone the user sees may be followed, by the user only.
  const me = personIdOfUser(context.data, context.userId);
  if (personAccess(context.data, person.id, me) === 'hidden')
    return jsonApiError(404, `No person with id ${person.id}`);
  if (follower.id !== me) return jsonApiError(403, 'You may only follow people yourself');
  const organization = oneLink(links.organization);
  // The relationship wins over the attribute: a link to "3" beside an attribute of 2 gives "3",
  // and without the link the attribute gives "2".
  const stageId = oneLink(links.pathway_stage)?.id ?? textId(attributesOf(context.body).pathway_stage_id);
  // Both organization sides fall back to null, so two assignments without a community match each
  // other, while one in community "10" does not match one without.
  const existing = allResources(context.data, 'contact_assignment').find(
    (candidate) =>
      relatedId(candidate, 'person') === person.id &&
      relatedId(candidate, 'assigned_to') === follower.id &&
      (relatedId(candidate, 'organization') ?? null) === (organization?.id ?? null),
  );
  // A repeat keeps the existing assignment and its id, and answers 200 where a new one answers
  // 201.
  if (existing) {
    setAssignmentStage(context, existing, stageId);
    return assignmentReply(context, existing);
  }
  context.data.nextId += 1;
  const assignment = saveResource(context.data, {
    id: String(context.data.nextId),
    type: 'contact_assignment',
    attributes: { pathway_stage_id: null, created_at: restTime(new Date()) },
    relationships: {
      person,
      assigned_to: follower,
      assigned_by: follower,
      organization,
    },
  });
  const target = { type: assignment.type, id: assignment.id };
  // Both people point back at the assignment, the followed one and the follower, under different
  // relationship names.
  setLinked(findResource(context.data, 'person', person.id), 'reverse_contact_assignments', target, true);
  setLinked(findResource(context.data, 'person', follower.id), 'contact_assignments', target, true);
  // The assignment was saved with a null stage so that this call sees a change: an initial "2" is
  // recorded as null to "2". Saved with "2" at once, it would leave no journey item.
  setAssignmentStage(context, assignment, stageId);
  return assignmentReply(context, assignment, 201);
};

/** The user record's attributes; a new stage also goes to the person's copy and the journey. */
const updateMe: Handler = (context) => {
  const user = findResource(context.data, 'user', context.userId ?? '');
  if (!user) return jsonApiError(404, 'No user');
  const attributes = attributesOf(context.body);
  // Taken before Object.assign replaces it. That call stores the value in the type it came in, so
  // textId also evens out a number left by an earlier update.
  const from = textId(user.attributes.pathway_stage_id);
  Object.assign(user.attributes, attributes);
  if ('pathway_stage_id' in attributes) {
    const to = textId(attributes.pathway_stage_id);
    const person = personOfUser(context.data, context.userId);
    if (person) {
      // The person's other user fields are carried over; where there is no such object yet, a new
      // one starts with the stage alone.
      const own = person.attributes.user;
      person.attributes.user = {
        ...(typeof own === 'object' && own !== null ? own : {}),
        pathway_stage_id: to,
      };
      // Person and owner are the same here, as this is the user's own journey, and no community is
      // named.
      recordStageChange(context.data, { personId: person.id, ownerId: person.id, from, to });
    }
  }
  return ok(jsonApiDocument(context.data, user, context.query.include));
};

/** Routes that go ahead of the generic resource routes of the same paths. */
export const stageRoutes: Route[] = [
  { method: 'PUT', path: '/users/me', handler: guard('signedIn', updateMe) },
  { method: 'POST', path: '/contact_assignments', handler: guard('signedIn', createAssignment) },
  {
    method: 'PUT',
    path: '/contact_assignments/:contactAssignmentId',
    handler: guard('signedIn', updateAssignment),
  },
];
