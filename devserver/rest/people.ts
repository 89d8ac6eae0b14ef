// People, notes, contact assignments, interactions, the person feed and the impact report, answered from the
// same records the GraphQL side reads.
import type { DevData, Resource, ResourceLink } from '../data';
import { jsonApiError, type Handler, type RequestContext, type Route } from '../http';
import { recordUnassignment } from '../personEdits';
import { impactOf, journeyOf, peopleAssignedTo, personOfUser, relatedId } from '../records';
import { membershipChangeRefusal } from '../members';
import { peopleOfCommunities } from './communities';
import { guard, ok } from './guard';
import {
  allResources,
  attributesOf,
  deleteResource,
  findResource,
  includedOf,
  jsonApiDocument,
  relationshipsOf,
  saveResource,
  setLinked,
} from './jsonApi';

const restNow = () => `${new Date().toISOString().slice(0, 19).replace('T', ' ')} UTC`;

function create(data: DevData, type: string, resource: Omit<Resource, 'id' | 'type'>): Resource {
  data.nextId += 1;
  return saveResource(data, { id: String(data.nextId), type, ...resource });
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The person id of a path or query value, "me" standing for the signed-in user's own. */
function personIdOf(context: RequestContext, value: unknown): string | undefined {
  const id = textOf(value);
  return id === 'me' ? personOfUser(context.data, context.userId)?.id : id;
}

const reply = (context: RequestContext, resource: Resource, status = 200) =>
  ok(jsonApiDocument(context.data, resource, context.query.include), status);

const listPeople: Handler = (context) => {
  const filters = record(context.query.filters);
  const assignedTo = personIdOf(context, filters.assigned_tos);
  const people = assignedTo
    ? peopleAssignedTo(context.data, assignedTo)
    : (peopleOfCommunities(context.data, filters) ?? allResources(context.data, 'person'));
  const limit = Number(record(context.query.page).limit ?? people.length);
  return ok(
    jsonApiDocument(context.data, people.slice(0, limit), context.query.include, { total: people.length }),
  );
};

const readPerson: Handler = (context) => {
  const person = findResource(context.data, 'person', personIdOf(context, context.params.person_id) ?? '');
  return person ? reply(context, person) : jsonApiError(404, `No person with id ${context.params.person_id}`);
};

const INCLUDED_LISTS: Record<string, string> = {
  email: 'email_addresses',
  email_address: 'email_addresses',
  phone_number: 'phone_numbers',
  organizational_permission: 'organizational_permissions',
};

/** Applies a person update: its attributes, and its e-mail, phone and permission records by id or as new ones. */
const updatePerson: Handler = (context) => {
  const person = findResource(context.data, 'person', context.params.personId ?? '');
  if (!person) return jsonApiError(404, `No person with id ${context.params.personId}`);
  const refused = membershipChangeRefusal(context, person.id);
  if (refused) return refused;
  Object.assign(person.attributes, attributesOf(context.body));
  const { first_name: first, last_name: last } = person.attributes;
  person.attributes.full_name = [first, last].filter((part) => typeof part === 'string' && part).join(' ');
  for (const entry of includedOf(context.body)) {
    const list = INCLUDED_LISTS[entry.type];
    if (!list) continue;
    // The app names e-mail records "email"; the server keeps them as "email_address".
    const type = entry.type === 'email' ? 'email_address' : entry.type;
    const present = entry.id ? findResource(context.data, type, entry.id) : undefined;
    if (present) Object.assign(present.attributes, entry.attributes);
    else if (type !== 'organizational_permission') {
      const added = create(context.data, type, { attributes: entry.attributes });
      setLinked(person, list, { type, id: added.id }, true);
    }
  }
  return reply(context, person);
};

/** A note's writer and person come from its relationships; only its content can change later. */
const createNote: Handler = (context) => {
  const links = relationshipsOf(context.body);
  const personId = (links.person as ResourceLink | undefined)?.id;
  const person = findResource(context.data, 'person', personId ?? '');
  if (!person) return jsonApiError(422, 'A note needs a person');
  const userId = (links.user as ResourceLink | undefined)?.id ?? context.userId;
  const note = create(context.data, 'person_note', {
    attributes: { content: textOf(attributesOf(context.body).content) ?? '', user_id: Number(userId) },
    relationships: { person: { type: 'person', id: person.id }, user: { type: 'user', id: String(userId) } },
  });
  setLinked(person, 'person_notes', { type: 'person_note', id: note.id }, true);
  return reply(context, note, 201);
};

const updateNote: Handler = (context) => {
  const note = findResource(context.data, 'person_note', context.params.noteId ?? '');
  if (!note) return jsonApiError(404, `No person_note with id ${context.params.noteId}`);
  note.attributes.content = textOf(attributesOf(context.body).content) ?? '';
  return reply(context, note);
};

/** Unfollows: the assignment goes, with its links from both people. */
const deleteAssignment: Handler = (context) => {
  const id = context.params.contactAssignmentId ?? '';
  const assignment = findResource(context.data, 'contact_assignment', id);
  if (!assignment) return jsonApiError(404, `No contact_assignment with id ${id}`);
  const target = { type: 'contact_assignment', id };
  setLinked(
    findResource(context.data, 'person', relatedId(assignment, 'person') ?? ''),
    'reverse_contact_assignments',
    target,
    false,
  );
  setLinked(
    findResource(context.data, 'person', relatedId(assignment, 'assigned_to') ?? ''),
    'contact_assignments',
    target,
    false,
  );
  deleteResource(context.data, 'contact_assignment', id);
  recordUnassignment(context.data, assignment);
  return { status: 204 };
};

const personFeed: Handler = (context) => {
  const personId = personIdOf(context, record(context.query.filters).person_id);
  if (!personId || !findResource(context.data, 'person', personId))
    return jsonApiError(404, 'No person for this feed');
  const all = journeyOf(context.data, personId).map(({ type, id }) => ({ type, id }));
  return reply(context, { id: personId, type: 'person_feed', attributes: {}, relationships: { all } });
};

const createInteraction: Handler = (context) => {
  const interaction = create(context.data, 'interaction', {
    attributes: { ...attributesOf(context.body), created_at: restNow() },
    relationships: { organization: null, ...relationshipsOf(context.body) },
  });
  return reply(context, interaction, 201);
};

const updateInteraction: Handler = (context) => {
  const interaction = findResource(context.data, 'interaction', context.params.interactionId ?? '');
  if (!interaction) return jsonApiError(404, `No interaction with id ${context.params.interactionId}`);
  Object.assign(interaction.attributes, attributesOf(context.body), { updated_at: restNow() });
  return reply(context, interaction);
};

/** Counted from the records; the reply names the person ("me" answered with the id) and the community. */
const impactReport: Handler = (context) => {
  const personId = personIdOf(context, context.query.person_id);
  const organizationId = textOf(context.query.organization_id);
  const counts = impactOf(context.data, { personId, organizationId });
  return ok(
    jsonApiDocument(
      context.data,
      {
        id: `${personId ?? ''}-${organizationId ?? ''}`,
        type: 'impact_report',
        attributes: { person_id: personId ?? null, organization_id: organizationId ?? null, ...counts },
      },
      undefined,
    ),
  );
};

const route = (method: string, path: string, handler: Handler): Route => ({
  method,
  path,
  handler: guard('signedIn', handler),
});

/** Routes that go ahead of the generic resource routes, which would otherwise answer these paths. */
export const peopleRoutes: Route[] = [
  route('GET', '/people', listPeople),
  route('GET', '/people/:person_id', readPerson),
  route('PUT', '/people/:personId', updatePerson),
  route('POST', '/person_notes', createNote),
  route('PUT', '/person_notes/:noteId', updateNote),
  route('DELETE', '/contact_assignments/:contactAssignmentId', deleteAssignment),
  route('GET', '/person_feed', personFeed),
  route('POST', '/interactions', createInteraction),
  route('PUT', '/interactions/:interactionId', updateInteraction),
  route('GET', '/reports/impact', impactReport),
];
