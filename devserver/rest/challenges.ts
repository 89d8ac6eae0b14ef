// Community challenges over REST: a community's list in pages, one challenge with what the include asks for,
// creating and editing by the community's admins and owners, joining and completing one's own acceptance.
import {
  ACCEPTANCE,
  acceptancesOf,
  addAcceptance,
  addChallenge,
  CHALLENGE,
  challengesOf,
  completeAcceptance,
  orgIdOf,
  personIdOfAcceptance,
  serverTime,
} from '../challenges';
import { isMember, lengthRefusal } from '../access';
import { roleIn } from '../communities';
import { jsonApiError, type Handler, type RequestContext, type Route } from '../http';
import { personOfUser } from '../records';
import { guard, ok } from './guard';
import { attributesOf, findResource, jsonApiDocument } from './jsonApi';

// The list carries each challenge's acceptances, whose persons stay bare ids unless the include asks for them.
const LIST_INCLUDE = 'accepted_community_challenges';

const myPersonId = (context: RequestContext) => personOfUser(context.data, context.userId)?.id;

/**
 * Ids may arrive as JSON numbers: 7 becomes '7'. Null, booleans, arrays and objects give
 * undefined, which callers treat as not given.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const NOT_ALLOWED = 'Only admins and owners of this community can do that';

/**
 * Without an organization id no role is looked up and the answer is false. Being a plain member is
 * not enough either.
 */
const mayManage = (context: RequestContext, orgId: string | undefined): boolean => {
  const role = orgId ? roleIn(context.data, orgId, myPersonId(context)) : undefined;
  return role === 'admin' || role === 'owner';
};

/**
 * The client's include is added to the base and never replaces it: a given 'x' becomes
 * 'accepted_community_challenges,x' in the list.
 */
const withInclude = (given: unknown, base: string): string =>
  typeof given === 'string' && given !== '' ? `${base},${given}` : base;

/** A community's challenges are its members' (the global community's every user's); others are not there. */
const visible = (context: RequestContext, orgId: string | undefined) =>
  isMember(context.data, orgId ?? null, myPersonId(context));

const hiddenCommunity = (orgId: string | undefined) =>
  jsonApiError(404, `No community with id ${orgId ?? ''}`);

/**
 * Gives a ready error reply or a falsy value, so create and update return it as it is when there
 * is one.
 */
const tooLong = (attributes: Record<string, unknown>) =>
  lengthRefusal([
    ['challengeTitle', attributes.title],
    ['challengeDetails', attributes.details_markdown],
  ]);

const list: Handler = (context) => {
  const filters = (context.query.filters ?? {}) as Record<string, unknown>;
  // A request without the filter uses the string 'null' as its id, for the membership check and
  // for the lookup alike.
  const orgId = text(filters.organization_ids) ?? 'null';
  if (!visible(context, orgId)) return hiddenCommunity(orgId);
  const all = challengesOf(context.data, orgId);
  const paging = (context.query.page ?? {}) as Record<string, unknown>;
  // Text that is not a number falls back to 25, and so does 0, because 0 is falsy. A negative
  // limit such as -5 passes the fallback and is raised to 0, which gives an empty page.
  const limit = Math.max(Number(paging.limit ?? 25) || 25, 0);
  const offset = Math.max(Number(paging.offset ?? 0) || 0, 0);
  // The total is counted before slicing, so a client can tell whether more pages follow: with 60
  // challenges, offset 50 and limit 25 give 10 records and a total of 60.
  return ok(
    jsonApiDocument(
      context.data,
      all.slice(offset, offset + limit),
      withInclude(context.query.include, LIST_INCLUDE),
      { total: all.length },
    ),
  );
};

const challengeOf = (context: RequestContext) =>
  findResource(context.data, CHALLENGE, context.params.challenge_id ?? '');

const missing = (context: RequestContext) =>
  jsonApiError(404, `No community challenge with id ${context.params.challenge_id ?? ''}`);

const read: Handler = (context) => {
  const challenge = challengeOf(context);
  // A challenge the user may not see gets the same 404 as an unknown id, so the reply does not
  // reveal that it exists.
  if (!challenge || !visible(context, orgIdOf(challenge))) return missing(context);
  return ok(jsonApiDocument(context.data, challenge, withInclude(context.query.include, LIST_INCLUDE)));
};

/**
 * Every check comes before addChallenge, so a refused request stores nothing.
 */
const create: Handler = (context) => {
  const attributes = attributesOf(context.body);
  const orgId = text(attributes.organization_id);
  // Whether the community is hidden, unknown or only not the user's to manage, the answer is the same.
  if (!mayManage(context, orgId)) return jsonApiError(403, NOT_ALLOWED);
  const refused = tooLong(attributes);
  if (refused) return refused;
  // Trimmed before the test below, so a title of spaces alone is refused as missing.
  const title = text(attributes.title)?.trim();
  const endDate = text(attributes.end_date);
  if (!title) return jsonApiError(422, 'A challenge needs a title');
  // The date only has to be readable by Date.parse. It is stored as the client wrote it, not
  // converted to another format.
  if (!endDate || Number.isNaN(Date.parse(endDate)))
    return jsonApiError(422, 'A challenge needs an end date');
  const challenge = addChallenge(context.data, {
    orgId: orgId ?? null,
    title,
    endDate,
    createdAt: serverTime(Date.now()),
    details: text(attributes.details_markdown) ?? null,
  });
  return ok(jsonApiDocument(context.data, challenge, context.query.include), 201);
};

/**
 * A partial edit: an attribute left out of the body keeps its stored value. The new values are
 * assigned to the found record itself, so there is no separate save step.
 */
const update: Handler = (context) => {
  const challenge = challengeOf(context);
  if (!challenge || !visible(context, orgIdOf(challenge))) return missing(context);
  // Comes after the visibility check, so an outsider gets 404 while a member without the role gets
  // 403.
  if (!mayManage(context, orgIdOf(challenge))) return jsonApiError(403, NOT_ALLOWED);
  const attributes = attributesOf(context.body);
  const refused = tooLong(attributes);
  if (refused) return refused;
  const title = text(attributes.title)?.trim();
  // A missing or blank title leaves the old one in place, where create would refuse it.
  if (title) challenge.attributes.title = title;
  const endDate = text(attributes.end_date);
  // Only a missing date is skipped. An empty one is still parsed, cannot be read and is answered
  // 422.
  if (endDate !== undefined) {
    if (Number.isNaN(Date.parse(endDate))) return jsonApiError(422, 'The end date cannot be read');
    challenge.attributes.end_date = endDate;
  }
  // Tests for the key and not the value, because null has a meaning here: it clears the details,
  // while a body without the key leaves them alone.
  if ('details_markdown' in attributes)
    challenge.attributes.details_markdown = text(attributes.details_markdown) ?? null;
  return ok(jsonApiDocument(context.data, challenge, context.query.include));
};

const accept: Handler = (context) => {
  const attributes = attributesOf(context.body);
  // The body's id wins, and the query parameter is read only when the body has no usable one.
  const challengeId = text(attributes.community_challenge_id) ?? text(context.query.challengeId);
  const found = challengeId ? findResource(context.data, CHALLENGE, challengeId) : undefined;
  // A hidden challenge is turned into undefined here, so it shares the 404 of an unknown one.
  const challenge = found && visible(context, orgIdOf(found)) ? found : undefined;
  if (!challenge) return jsonApiError(404, `No community challenge with id ${challengeId ?? ''}`);
  const personId = myPersonId(context);
  if (!personId) return jsonApiError(404, 'No person for this user');
  // Keeps one acceptance per person and challenge; a second join is refused before anything is
  // added.
  if (acceptancesOf(context.data, challenge).some((entry) => personIdOfAcceptance(entry) === personId))
    return jsonApiError(422, 'You have already joined this challenge');
  const acceptance = addAcceptance(context.data, challenge, personId, serverTime(Date.now()));
  return ok(jsonApiDocument(context.data, acceptance, context.query.include), 201);
};

const complete: Handler = (context) => {
  // The path parameter is called challengeId but holds the id of the acceptance, not of the
  // challenge.
  const found = findResource(context.data, ACCEPTANCE, context.params.challengeId ?? '');
  // The challenge is reached through the acceptance's relationship, since visibility depends on
  // the challenge's community. A missing or null relationship ends in the 404 below.
  const challengeId = (found?.relationships?.community_challenge as { id?: string } | null | undefined)?.id;
  const challenge = challengeId ? findResource(context.data, CHALLENGE, challengeId) : undefined;
  // Another member's acceptance is seen in the challenge's list; an outsider's is not there at all.
  const acceptance = found && challenge && visible(context, orgIdOf(challenge)) ? found : undefined;
  if (!acceptance)
    return jsonApiError(404, `No accepted community challenge with id ${context.params.challengeId ?? ''}`);
  if (personIdOfAcceptance(acceptance) !== myPersonId(context))
    return jsonApiError(403, 'Only the member who joined can complete this challenge');
  // The client may say when it was completed. A missing or unreadable date is not refused, as it
  // is in update, but replaced by the server's current time.
  const completedAt = text(attributesOf(context.body).completed_at);
  completeAcceptance(
    context.data,
    acceptance,
    completedAt && !Number.isNaN(Date.parse(completedAt)) ? completedAt : serverTime(Date.now()),
  );
  return ok(jsonApiDocument(context.data, acceptance, context.query.include));
};

/**
 * Each handler is wrapped for signed-in users; finer rights, such as membership and role, are
 * checked inside the handlers.
 */
export const challengeRoutes: Route[] = [
  { method: 'GET', path: '/community_challenges', handler: guard('signedIn', list) },
  { method: 'GET', path: '/community_challenges/:challenge_id', handler: guard('signedIn', read) },
  { method: 'POST', path: '/community_challenges', handler: guard('signedIn', create) },
  { method: 'PUT', path: '/community_challenges/:challenge_id', handler: guard('signedIn', update) },
  { method: 'POST', path: '/accepted_community_challenges', handler: guard('signedIn', accept) },
  {
    method: 'PUT',
    path: '/accepted_community_challenges/:challengeId',
    handler: guard('signedIn', complete),
  },
];
