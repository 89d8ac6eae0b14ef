// The people, steps and announcement side of the GraphQL interface, answered from the same REST records the
// JSON:API routes serve, so that a change made over one interface shows over the other.
import { GraphQLError } from 'graphql';

import { checkLength, notFound, personAccess, refuseUnless } from './access';
import type { DevData, Resource, ResourceLink, UserRecord } from './data';
import { checkFirstNameChange } from './personEdits';
import { keepPicture, pictureUrl } from './onboarding';
import { peopleAssignedTo, relatedId, stageIdFor, stepsOf } from './records';
import { findResource, saveResource } from './rest/jsonApi';

type Args = Record<string, unknown>;

export interface PeopleContext {
  data: DevData;
  user: UserRecord;
  /** The server's own address, for the pictures it serves. */
  origin?: string;
}

const emptyPage = { endCursor: null, startCursor: null, hasNextPage: false, hasPreviousPage: false };

/**
 * Evens out the shapes a relationship can have: a list stays as it is, a single link becomes a
 * list of one, and null or a missing relationship becomes an empty list.
 */
const linksOf = (resource: Resource | undefined, name: string): ResourceLink[] => {
  const value = resource?.relationships?.[name];
  return Array.isArray(value) ? value : value ? [value] : [];
};
/**
 * Numbers become text because ids may be stored either way; anything else, such as null or a
 * boolean, gives null so that callers can fall back with ??.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A REST time ("2026-12-20 10:00:00 UTC") as GraphQL sends it (ISO 8601). */
export function isoTime(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // Only the exact REST form is rewritten, here to "2026-12-20T10:00:00Z". Any other text, such as
  // a time already in ISO form, passes through unchanged.
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}) UTC$/.exec(value);
  return match ? `${match[1]}T${match[2]}Z` : value;
}

/**
 * Accepts an id as number or text. No id and an id without a record both give null, so a person
 * without a stage needs no special case.
 */
export function stageOf(data: DevData, id: unknown) {
  const stageId = text(id);
  const stage = stageId ? findResource(data, 'pathway_stage', stageId) : undefined;
  return stage
    ? {
        id: stage.id,
        name: String(stage.attributes.name),
        description: stage.attributes.description,
        selfFollowupDescription: stage.attributes.self_followup_description,
        position: stage.attributes.position,
        iconUrl: null,
      }
    : null;
}

/**
 * The reverse of isoTime: "2026-12-20T10:00:00.123Z" is cut to 19 characters, which drops the
 * milliseconds, and becomes "2026-12-20 10:00:00 UTC". New records thus carry the same form that
 * isoTime converts back.
 */
const restNow = () => `${new Date().toISOString().slice(0, 19).replace('T', ' ')} UTC`;

// Ids grow with the server's counter; ordered as created, which is the seed's order.
function nextId(data: DevData): string {
  // Counts up before reading, so the counter holds the last id given out: at 500 the next id is
  // "501".
  data.nextId += 1;
  return String(data.nextId);
}

// The page size of a connection asked for without `first`.
const DEFAULT_PAGE_SIZE = 25;

type SortField = 'accepted_at' | 'created_at' | 'completed_at';
/**
 * Maps a sort name to the REST attribute and a factor for the comparison, 1 for ascending and -1
 * for descending. A name not listed here leaves the steps in the order stepsOf gave.
 */
const SORTS: Record<string, [SortField, 1 | -1]> = {
  acceptedAt_DESC: ['accepted_at', -1],
  createdAt_ASC: ['created_at', 1],
  createdAt_DESC: ['created_at', -1],
  completedAt_ASC: ['completed_at', 1],
  completedAt_DESC: ['completed_at', -1],
};

/**
 * One page of the user's steps, optionally only those with one person, open or completed. The cursor is the
 * offset after the page's last node.
 */
function stepConnection(context: PeopleContext, receiverId: string | undefined, args: Args) {
  const { completed, after, first, sortBy } = args;
  let steps = stepsOf(context.data, {
    ownerId: context.user.personId,
    receiverId,
    completed: typeof completed === 'boolean' ? completed : undefined,
  });
  // Of a list of sort names only the first counts.
  const sort = SORTS[Array.isArray(sortBy) ? String(sortBy[0]) : String(sortBy)];
  // Newest accepted first is the readers' own order.
  if (sort && sort[0] !== 'accepted_at') {
    const [field, direction] = sort;
    // Sorts a copy, so the list stepsOf returned keeps its order. Times of one form compare
    // correctly as text; a missing time counts as empty text, which puts it first when ascending
    // and last when descending.
    steps = [...steps].sort(
      (a, b) => direction * (text(a.attributes[field]) ?? '').localeCompare(text(b.attributes[field]) ?? ''),
    );
  }
  // A cursor that is not all digits starts from the beginning.
  const start = typeof after === 'string' && /^\d+$/.test(after) ? Number(after) : 0;
  const size = typeof first === 'number' && first > 0 ? first : DEFAULT_PAGE_SIZE;
  const page = steps.slice(start, start + size);
  // With 30 steps and no first, the first page ends at 25 and promises more; after "25" gives the
  // last five, ends at 30 and hasNextPage is false.
  const end = start + page.length;
  const pageInfo = {
    ...emptyPage,
    startCursor: page.length > 0 ? String(start) : null,
    endCursor: page.length > 0 ? String(end) : null,
    hasNextPage: end < steps.length,
    hasPreviousPage: start > 0,
    totalCount: steps.length,
  };
  return { nodes: page.map((step) => stepOf(context, step)), pageInfo, totalCount: steps.length };
}

/**
 * Builds a step from its record and the records it links to. The suggestion and reminder are
 * looked up at once, and a missing one becomes null.
 */
export function stepOf(context: PeopleContext, step: Resource) {
  const { data } = context;
  const related = (name: string, type: string) => findResource(data, type, relatedId(step, name) ?? '');
  const suggestionRecord = related('challenge_suggestion', 'challenge_suggestion');
  const reminderRecord = related('reminder', 'challenge_reminder');
  const communityId = relatedId(step, 'organization');
  // Communities are looked up in their own list rather than among the REST resources, so a step
  // without a community, or with one not in that list, answers null.
  const communityRecord = data.communities.find(({ id }) => id === communityId);
  // Returns a function, which graphql calls only when the query selects the field. Built at once,
  // a step's receiver and owner would be worked out for every step on a page even when nobody
  // asked.
  const personAt = (name: string) => () => {
    const person = related(name, 'person');
    return person ? personOf(context, person) : null;
  };
  // createdAt falls back to the accepting time for steps that have no creation time. The community
  // carries little more than its id, which is what the Community resolvers need to check
  // membership and list people.
  return {
    id: step.id,
    title: text(step.attributes.title) ?? '',
    stepType: text(step.attributes.step_type),
    completedAt: isoTime(step.attributes.completed_at),
    createdAt: isoTime(step.attributes.created_at ?? step.attributes.accepted_at),
    receiver: personAt('receiver'),
    owner: personAt('owner'),
    stepSuggestion: suggestionRecord
      ? {
          id: suggestionRecord.id,
          body: text(suggestionRecord.attributes.body) ?? '',
          descriptionMarkdown: text(suggestionRecord.attributes.description_markdown),
          stepType: text(suggestionRecord.attributes.step_type),
          stage: stageOf(data, suggestionRecord.attributes.pathway_stage_id),
        }
      : null,
    reminder: reminderRecord
      ? {
          id: reminderRecord.id,
          reminderType: String(reminderRecord.attributes.reminder_type),
          nextOccurrenceAt: isoTime(reminderRecord.attributes.next_occurrence_at),
        }
      : null,
    community: communityRecord
      ? { id: communityRecord.id, name: communityRecord.name, feedItems: { nodes: [], pageInfo: emptyPage } }
      : null,
    post: null,
  };
}

/** A person as GraphQL answers it, from the REST record; `steps` takes the field's arguments. */
export function personOf(context: PeopleContext, person: Resource) {
  const { data, user } = context;
  const isUser = person.id === user.personId;
  // The person record wins; the name in the user record fills in only for the user's own person,
  // and others without a name get empty text.
  const firstName = text(person.attributes.first_name) ?? (isUser ? user.firstName : '');
  const lastName = text(person.attributes.last_name) ?? (isUser ? user.lastName : '');
  // The account ids (brenmoorMdmId, fbUid, zelvarUid) are given only for the user's own person and
  // are null for anyone else. fullName is trimmed so that a person without a last name does not
  // end in a space. steps stays a function that graphql calls with the field's arguments, so
  // listing people does not load their steps.
  return {
    id: person.id,
    firstName,
    lastName,
    fullName: text(person.attributes.full_name) ?? `${firstName} ${lastName}`.trim(),
    picture: pictureUrl(context.origin, text(person.attributes.picture)),
    createdAt: isoTime(person.attributes.created_at),
    relationshipType: text(person.attributes.relationship_type),
    stage: stageOf(data, stageIdFor(data, person.id, user.id)),
    brenmoorMdmId: isUser ? (user.brenmoorMdmId ?? null) : null,
    fbUid: isUser ? (user.fbUid ?? null) : null,
    zelvarUid: isUser ? (user.zelvarUid ?? null) : null,
    emailAddressesList: linksOf(person, 'email_addresses').flatMap((entry) => {
      // A link whose email record is missing is left out instead of failing the whole person.
      const email = findResource(data, entry.type, entry.id);
      return email
        ? [{ id: email.id, email: String(email.attributes.email), primary: email.attributes.primary ?? null }]
        : [];
    }),
    steps: (args: Args) => stepConnection(context, person.id, args),
  };
}

/** The user's own person record; a user the seed holds no person for gets one from the user record. */
export function userPersonOf(context: PeopleContext) {
  const { user } = context;
  const person = findResource(context.data, 'person', user.personId) ?? {
    id: user.personId,
    type: 'person',
    attributes: {},
    relationships: { user: { type: 'user', id: user.id } },
  };
  // The sign-in account's address is the user's own; tests change it there.
  return {
    ...personOf(context, person),
    emailAddressesList: user.email ? [{ id: `email-${user.id}`, email: user.email, primary: true }] : [],
  };
}

function personById(context: PeopleContext, id: unknown) {
  const personId = text(id);
  // The own id goes first, because userPersonOf also answers when no person record exists, where
  // the lookup below would end in not found.
  if (personId === context.user.personId) return userPersonOf(context);
  const person = personId ? findResource(context.data, 'person', personId) : undefined;
  // A hidden person is answered exactly like a missing one, so the reply does not tell that the id
  // exists.
  if (!person || personAccess(context.data, person.id, context.user.personId) === 'hidden')
    return notFound(PERSON_NOT_FOUND);
  return personOf(context, person);
}

export const PERSON_NOT_FOUND = 'Person not found';
const NOT_FOLLOWED = 'You may only change people you follow';

/**
 * Gives null once the announcement is read, so it stops appearing after markAnnouncementAsRead has
 * set the flag.
 */
function announcementOf(data: DevData) {
  const announcement = data.announcement;
  if (!announcement || announcement.read) return null;
  return {
    id: announcement.id,
    title: announcement.title,
    body: announcement.body,
    actions: { nodes: announcement.actions, pageInfo: emptyPage },
  };
}

type Input = Record<string, unknown>;

/**
 * These resolvers take the PeopleContext first and the arguments second, with no root value, so
 * whoever merges them into a schema has to adapt the call.
 */
export const peopleQueryResolvers = {
  person: (context: PeopleContext, { id }: Args) => personById(context, id),
  people: (context: PeopleContext, { assignedTos }: Args) => {
    const followers = Array.isArray(assignedTos) ? assignedTos.map(String) : [context.user.personId];
    // One foreign id refuses the whole request rather than being skipped. An empty assignedTos
    // passes and lists nobody, whereas leaving it out means the user.
    if (followers.some((follower) => follower !== context.user.personId))
      throw new GraphQLError('You may only list the people you follow yourself', {
        extensions: { code: 'FORBIDDEN' },
      });
    // Keyed by person id, so a person found more than once, as when assignedTos repeats the user's
    // id, is listed once.
    const people = new Map<string, Resource>();
    for (const follower of followers)
      for (const person of peopleAssignedTo(context.data, follower)) people.set(person.id, person);
    const nodes = [...people.values()].map((person) => personOf(context, person));
    return { nodes, pageInfo: { ...emptyPage, totalCount: nodes.length }, totalCount: nodes.length };
  },
  steps: (context: PeopleContext, args: Args) => stepConnection(context, undefined, args),
  step: (context: PeopleContext, { id }: Args) => {
    const step = findResource(context.data, 'accepted_challenge', String(id));
    // Another user's step is reported as missing, the same as an unknown id.
    if (!step || relatedId(step, 'owner') !== context.user.personId) notFound('Step not found');
    // Narrows the type for stepOf; a missing step has already gone to notFound above.
    if (!step) return null;
    return stepOf(context, step);
  },
  announcement: (context: PeopleContext) => announcementOf(context.data),
};

export const peopleMutationResolvers = {
  markAnnouncementAsRead: (context: PeopleContext, { input }: { input: Input }) => {
    const announcement = context.data.announcement;
    // An id that is not the current announcement's changes nothing and answers success false
    // instead of an error.
    if (!announcement || announcement.id !== text(input.announcementId)) return { success: false };
    announcement.read = true;
    announcement.readActionId = text(input.announcementActionId);
    return { success: true };
  },
  createPerson: (context: PeopleContext, { input }: { input: Input }) => {
    const firstName = text(input.firstName)?.trim();
    // The name was trimmed first, so one of spaces only is refused like a missing one.
    if (!firstName) throw new GraphQLError('firstName is required');
    const lastName = text(input.lastName) ?? '';
    checkLength('name', firstName);
    checkLength('name', lastName);
    // The person's id is drawn before anything is saved, because the assignment below has to point
    // to a person that is stored only at the end.
    const personId = nextId(context.data);
    const assignments: ResourceLink[] = [];
    if (input.assignToMe === true) {
      const assignmentId = nextId(context.data);
      // Following is recorded in three places that must agree: this assignment, the new person's
      // reverse_contact_assignments and the user's own contact_assignments. It starts without a
      // stage.
      saveResource(context.data, {
        id: assignmentId,
        type: 'contact_assignment',
        attributes: { pathway_stage_id: null, created_at: restNow() },
        relationships: {
          assigned_to: { type: 'person', id: context.user.personId },
          assigned_by: { type: 'person', id: context.user.personId },
          person: { type: 'person', id: personId },
          organization: null,
        },
      });
      assignments.push({ type: 'contact_assignment', id: assignmentId });
      // The user's own record lists the people the user follows, as the REST includes read them.
      const me = findResource(context.data, 'person', context.user.personId);
      // Builds a new list through linksOf, which copes with a relationship that is empty or a
      // single link. A user without a person record or relationships skips this step.
      if (me?.relationships)
        me.relationships.contact_assignments = [
          ...linksOf(me, 'contact_assignments'),
          { type: 'contact_assignment', id: assignmentId },
        ];
    }
    const person = saveResource(context.data, {
      id: personId,
      type: 'person',
      attributes: {
        first_name: firstName,
        last_name: lastName,
        full_name: `${firstName} ${lastName}`.trim(),
        gender: null,
        relationship_type: text(input.relationshipType),
        picture: null,
      },
      relationships: {
        reverse_contact_assignments: assignments,
        organizational_permissions: [],
        email_addresses: [],
        phone_numbers: [],
      },
    });
    return { person: personOf(context, person) };
  },
  // All checks run before person.attributes is replaced, so a refused update leaves the person's
  // attributes as they were.
  updatePerson: (context: PeopleContext, { input }: { input: Input }) => {
    const found = findResource(context.data, 'person', String(input.id));
    // notFound does not return, which is what lets person count as a record from here on.
    const person = found ?? notFound(PERSON_NOT_FOUND);
    refuseUnless(
      personAccess(context.data, person.id, context.user.personId),
      PERSON_NOT_FOUND,
      NOT_FOLLOWED,
    );
    // Testing for the key, not the value, separates a field left out, which stays as it is, from
    // one sent as null, which overwrites.
    if ('firstName' in input) checkLength('name', input.firstName);
    if ('lastName' in input) checkLength('name', input.lastName);
    // Has to run while the record still holds the old name, as it is given both the record and the
    // input.
    checkFirstNameChange(person, input, context.user.personId);
    // Changes go into a copy that is assigned in one go at the end, so a picture that fails cannot
    // leave a half-changed person.
    const attributes = { ...person.attributes };
    if ('firstName' in input) attributes.first_name = input.firstName;
    if ('lastName' in input) attributes.last_name = input.lastName;
    if ('relationshipType' in input) attributes.relationship_type = input.relationshipType;
    if ('picture' in input) {
      try {
        attributes.picture = keepPicture(context.data, person, input.picture);
      } catch (failure) {
        // Passes the message on as a GraphQLError, so the client sees why the picture was refused.
        throw new GraphQLError((failure as Error).message);
      }
    }
    // Worked out from the merged attributes, so changing only the last name of Sam to Lane gives
    // "Sam Lane", and a last name of null gives "Sam".
    attributes.full_name = `${text(attributes.first_name) ?? ''} ${text(attributes.last_name) ?? ''}`.trim();
    person.attributes = attributes;
    return { person: personOf(context, person) };
  },
};
