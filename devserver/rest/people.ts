// People, notes, contact assignments, interactions, the person feed and the impact report, answered from the
// same records the GraphQL side reads.
import {
  followsPerson,
  isMember,
  lengthRefusal,
  mayRead,
  personAccess,
  personIdOfUser,
  refusalReply,
} from '../access';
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

/**
 * The first 19 characters of the ISO text are the date and the time to the second; cutting there
 * drops the milliseconds and the Z before ' UTC' is added.
 */
const restNow = () => `${new Date().toISOString().slice(0, 19).replace('T', ' ')} UTC`;

/**
 * Draws on the same nextId counter as the generated create routes, so ids do not repeat across
 * types. The counter is raised first: 41 gives the id '42'.
 */
function create(data: DevData, type: string, resource: Omit<Resource, 'id' | 'type'>): Resource {
  data.nextId += 1;
  return saveResource(data, { id: String(data.nextId), type, ...resource });
}

/**
 * Lets handlers read nested query values such as filters.person_id without checks: an absent,
 * scalar or array value becomes an empty record.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Ids are strings in the store, so a numeric 12 becomes '12'. Other kinds of value, lists
 * included, count as not given.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The person id of a path or query value, "me" standing for the signed-in user's own. */
function personIdOf(context: RequestContext, value: unknown): string | undefined {
  const id = textOf(value);
  // An id other than "me" passes through unchecked, so callers still have to ask whether that
  // person exists and may be seen. "me" gives undefined when the user has no person.
  return id === 'me' ? personOfUser(context.data, context.userId)?.id : id;
}

const reply = (context: RequestContext, resource: Resource, status = 200) =>
  ok(jsonApiDocument(context.data, resource, context.query.include), status);

/**
 * The person id that the access checks on people and communities expect; mayRead() is given
 * context.userId instead.
 */
const me = (context: RequestContext) => personIdOfUser(context.data, context.userId);

const NOT_YOURS = 'You may only list the people you follow yourself';
const OWNERS_ONLY = 'owner';

/**
 * The people the user follows, the members of the user's communities, or the owners of any community (a
 * community found by its code shows its owner before the user joins); with no filter, the people the user sees.
 */
const listPeople: Handler = (context) => {
  const filters = record(context.query.filters);
  const assignedTo = personIdOf(context, filters.assigned_tos);
  // The filter accepts only the user's own id or "me"; anyone else's list is refused outright and
  // not returned empty.
  if (assignedTo !== undefined && assignedTo !== me(context)) return jsonApiError(403, NOT_YOURS);
  // '3, 7' becomes ['3', '7'].
  const orgIds = textOf(filters.organization_ids)
    ?.split(',')
    .map((id) => id.trim());
  // Asking for owners alone skips the membership check, which is what lets a user see who owns a
  // community before joining. Otherwise one community the user is not in refuses the whole
  // request, and the reply names the first such id.
  if (orgIds && textOf(filters.permissions) !== OWNERS_ONLY) {
    const hidden = orgIds.find((orgId) => !isMember(context.data, orgId, me(context)));
    if (hidden !== undefined) return jsonApiError(404, `No community with id ${hidden}`);
  }
  // The filters have a fixed order of precedence: the user's own follows come first, then the
  // communities, and the list of all readable people is used only when peopleOfCommunities() gives
  // nothing back.
  const people = assignedTo
    ? peopleAssignedTo(context.data, assignedTo)
    : (peopleOfCommunities(context.data, filters) ??
      allResources(context.data, 'person').filter((person) => mayRead(context.data, context.userId, person)));
  // The limit shortens what is sent but not total: 30 people with a limit of 10 give 10 records
  // and a total of 30.
  const limit = Number(record(context.query.page).limit ?? people.length);
  return ok(
    jsonApiDocument(context.data, people.slice(0, limit), context.query.include, { total: people.length }),
  );
};

const missingPerson = (id: unknown) => `No person with id ${textOf(id) ?? ''}`;
const NOT_FOLLOWED = 'You may only change people you follow';

const readPerson: Handler = (context) => {
  // A person who does not exist and one who is hidden get the same 404, and the message repeats
  // the path value as sent, so "me" stays "me".
  const id = personIdOf(context, context.params.person_id) ?? '';
  const person = findResource(context.data, 'person', id);
  if (!person || personAccess(context.data, id, me(context)) === 'hidden')
    return jsonApiError(404, missingPerson(context.params.person_id));
  return reply(context, person);
};

/**
 * Maps the type of an included entry to the person's relationship that lists such records.
 * updatePerson() skips types that are not here, so a new kind needs an entry.
 */
const INCLUDED_LISTS: Record<string, string> = {
  email: 'email_addresses',
  email_address: 'email_addresses',
  phone_number: 'phone_numbers',
  organizational_permission: 'organizational_permissions',
};

/** Applies a person update: its attributes, and its e-mail, phone and permission records by id or as new ones. */
const updatePerson: Handler = (context) => {
  const person = findResource(context.data, 'person', context.params.personId ?? '');
  // A missing person counts as hidden, so both cases share the 404 below.
  const access = person ? personAccess(context.data, person.id, me(context)) : 'hidden';
  if (!person || access === 'hidden') return jsonApiError(404, missingPerson(context.params.personId));
  // A role change or a removal from a community is the community's to allow; anything else needs the person.
  const changesPerson =
    Object.keys(attributesOf(context.body)).length > 0 ||
    includedOf(context.body).some((entry) => entry.type !== 'organizational_permission');
  // A person who can be seen but is not 'allowed' gets past this line only when the body holds
  // nothing but permission entries; those are judged by membershipChangeRefusal() next.
  if (changesPerson && access !== 'allowed') return jsonApiError(403, NOT_FOLLOWED);
  const refused = membershipChangeRefusal(context, person.id);
  if (refused) return refused;
  const tooLong = lengthRefusal([
    ['name', attributesOf(context.body).first_name],
    ['name', attributesOf(context.body).last_name],
  ]);
  if (tooLong) return tooLong;
  // First write of this handler. The refusals all stand above it, so a refused request leaves the
  // person as it was.
  Object.assign(person.attributes, attributesOf(context.body));
  const { first_name: first, last_name: last } = person.attributes;
  // Built from the merged attributes, so a body with only last_name 'Poe' turns Ann Lee into 'Ann
  // Poe'. A part that is missing is left out with its space. It also replaces any full_name the
  // client sent.
  person.attributes.full_name = [first, last].filter((part) => typeof part === 'string' && part).join(' ');
  for (const entry of includedOf(context.body)) {
    const list = INCLUDED_LISTS[entry.type];
    if (!list) continue;
    // The app names e-mail records "email"; the server keeps them as "email_address".
    const type = entry.type === 'email' ? 'email_address' : entry.type;
    // The lookup uses the stored type, so an "email" entry with an id finds its "email_address"
    // record. An id that finds nothing is treated as a new record and gets a fresh id.
    const present = entry.id ? findResource(context.data, type, entry.id) : undefined;
    if (present) Object.assign(present.attributes, entry.attributes);
    else if (type !== 'organizational_permission') {
      const added = create(context.data, type, { attributes: entry.attributes });
      // Without this link the new record would be in the store but out of reach of the person's
      // include paths.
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
  // Answers 422 and not 404, because the person is named in the body and not in the path.
  if (!person) return jsonApiError(422, 'A note needs a person');
  // Following is enough by itself to write a note. personAccess() is asked only for people the
  // user does not follow, and its verdict then decides between hidden and not allowed.
  const refused = refusalReply(
    followsPerson(context.data, person.id, me(context))
      ? 'allowed'
      : personAccess(context.data, person.id, me(context)),
    missingPerson(person.id),
    NOT_FOLLOWED,
  );
  if (refused) return refused;
  // A note is always the writer's own, whoever the body names.
  const userId = context.userId;
  const content = textOf(attributesOf(context.body).content) ?? '';
  const tooLong = lengthRefusal([['note', content]]);
  if (tooLong) return tooLong;
  // The attribute user_id is a number when the id is all digits, so '12' is sent as 12, and stays
  // text otherwise. The user link below keeps the string form that store lookups need.
  const note = create(context.data, 'person_note', {
    attributes: { content, user_id: /^\d+$/.test(userId ?? '') ? Number(userId) : userId },
    relationships: { person: { type: 'person', id: person.id }, user: { type: 'user', id: String(userId) } },
  });
  // The note points to the person already; this adds the way back, so that including person_notes
  // on the person finds it.
  setLinked(person, 'person_notes', { type: 'person_note', id: note.id }, true);
  return reply(context, note, 201);
};

const updateNote: Handler = (context) => {
  const note = findResource(context.data, 'person_note', context.params.noteId ?? '');
  if (!note || !mayRead(context.data, context.userId, note))
    return jsonApiError(404, `No person_note with id ${context.params.noteId}`);
  const content = textOf(attributesOf(context.body).content) ?? '';
  const tooLong = lengthRefusal([['note', content]]);
  if (tooLong) return tooLong;
  // Only content is copied from the body, so other attributes sent with it have no effect.
  note.attributes.content = content;
  return reply(context, note);
};

/** Unfollows: the assignment goes, with its links from both people. */
const deleteAssignment: Handler = (context) => {
  const id = context.params.contactAssignmentId ?? '';
  const assignment = findResource(context.data, 'contact_assignment', id);
  // Only the follower can end the assignment; the person who is followed gets the same 404 as for
  // an unknown id.
  if (!assignment || relatedId(assignment, 'assigned_to') !== me(context))
    return jsonApiError(404, `No contact_assignment with id ${id}`);
  const target = { type: 'contact_assignment', id };
  // The two sides keep the link under different names: the followed person under
  // reverse_contact_assignments, the follower under contact_assignments. setLinked() does nothing
  // if a person is gone.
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
  // Works after the delete because the record is still held in assignment; the delete only took it
  // out of the store.
  recordUnassignment(context.data, assignment);
  return { status: 204 };
};

const personFeed: Handler = (context) => {
  // The feed is asked for through filters.person_id, where "me" works too. The checks below need a
  // person who exists and whom followsPerson() accepts.
  const personId = personIdOf(context, record(context.query.filters).person_id);
  if (
    !personId ||
    !findResource(context.data, 'person', personId) ||
    !followsPerson(context.data, personId, me(context))
  )
    return jsonApiError(404, 'No person for this feed');
  // Another follower's steps with the person are theirs, not part of this user's view of the journey.
  const all = journeyOf(context.data, personId)
    .filter((item) => mayRead(context.data, context.userId, item))
    .map(({ type, id }) => ({ type, id }));
  // The feed is made up for this reply and not saved. Its items are bare links under all, so the
  // client gets their contents only by naming all in include.
  return reply(context, { id: personId, type: 'person_feed', attributes: {}, relationships: { all } });
};

const createInteraction: Handler = (context) => {
  const receiverId = (relationshipsOf(context.body).receiver as ResourceLink | undefined)?.id;
  if (!receiverId || !findResource(context.data, 'person', receiverId))
    return jsonApiError(422, 'An interaction needs a receiver');
  const refused = refusalReply(
    followsPerson(context.data, receiverId, me(context))
      ? 'allowed'
      : personAccess(context.data, receiverId, me(context)),
    missingPerson(receiverId),
    NOT_FOLLOWED,
  );
  // The same order as for notes: the receiver must exist, then be followed or allowed, then the
  // comment must fit, and only then is an id used.
  if (refused) return refused;
  const tooLong = lengthRefusal([['interaction', attributesOf(context.body).comment]]);
  if (tooLong) return tooLong;
  // The spread order differs on purpose in its effect: created_at comes after the client's
  // attributes, so the server's time wins, while organization: null comes before the client's
  // links, so a link in the body replaces it.
  const interaction = create(context.data, 'interaction', {
    attributes: { ...attributesOf(context.body), created_at: restNow() },
    relationships: { organization: null, ...relationshipsOf(context.body) },
  });
  return reply(context, interaction, 201);
};

const updateInteraction: Handler = (context) => {
  const interaction = findResource(context.data, 'interaction', context.params.interactionId ?? '');
  if (!interaction || !mayRead(context.data, context.userId, interaction))
    return jsonApiError(404, `No interaction with id ${context.params.interactionId}`);
  const tooLong = lengthRefusal([['interaction', attributesOf(context.body).comment]]);
  if (tooLong) return tooLong;
  // Merges into the stored record, so attributes left out of the body stay. updated_at comes last
  // and overrides one sent by the client. Relationships are not touched.
  Object.assign(interaction.attributes, attributesOf(context.body), { updated_at: restNow() });
  return reply(context, interaction);
};

/** Counted from the records; the reply names the person ("me" answered with the id) and the community. */
const impactReport: Handler = (context) => {
  const personId = personIdOf(context, context.query.person_id);
  const organizationId = textOf(context.query.organization_id);
  // Each filter is checked only when it is given, and both checks come before impactOf() counts
  // anything, so figures are not worked out for a hidden person or a community the user is not in.
  if (personId !== undefined && personAccess(context.data, personId, me(context)) === 'hidden')
    return jsonApiError(404, missingPerson(personId));
  if (organizationId !== undefined && !isMember(context.data, organizationId, me(context)))
    return jsonApiError(404, `No community with id ${organizationId}`);
  const counts = impactOf(context.data, { personId, organizationId });
  // The report exists only in this reply. Its id joins the two filters, so person 12 in community
  // 3 gives '12-3', and the same question gives the same id.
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

/**
 * Puts the 'signedIn' guard on each route of the table below, so its handlers do not check the
 * token themselves.
 */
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
