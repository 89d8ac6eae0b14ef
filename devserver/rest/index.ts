/*
 * Builds one table of REST routes from three sources: route lists imported from sibling modules,
 * handlers written out here, and routes generated by collection() from a Rule. A generated handler
 * goes through guard() first, then the rule's scope, then the rule's own tests, and only after
 * that changes the store or wraps a result with jsonApiDocument(). Handlers share context.data and
 * change its resources and its nextId counter in place, so the next request sees what the last one
 * did. The stage, people and community lists are spread first so that they stand ahead of
 * generated routes for the same paths.
 */
import {
  communityAccess,
  followsPerson,
  lengthRefusal,
  mayRead,
  personAccess,
  personIdOfUser,
  refusalReply,
  type LimitKind,
  type Verdict,
} from '../access';
import type { RoleName } from '../communities';
import { issueToken, type Resource, type ResourceLink } from '../data';
import { jsonApiError, type Handler, type Reply, type RequestContext, type Route } from '../http';
import { relatedId } from '../records';
import { pushTokenRoutes } from '../push';
import { setReminder } from '../steps';
import { challengeRoutes } from './challenges';
import { guard, ok, type Access } from './guard';
import { communityRoutes } from './communities';
import { peopleRoutes } from './people';
import { stageRoutes } from './stages';
import {
  allResources,
  attributesOf,
  deleteResource,
  findResource,
  jsonApiDocument,
  relationshipsOf,
  saveResource,
} from './jsonApi';

/**
 * Cuts one page out of a list that is already filtered, so total counts the records the user may
 * see, not the page. With 5 records, limit 2 and offset 2, items holds the third and fourth and
 * total is 5.
 */
function page(
  list: Resource[],
  query: Record<string, unknown>,
): { items: Resource[]; meta: Record<string, unknown> } {
  const paging = (query.page ?? {}) as Record<string, unknown>;
  // Query values arrive untyped, hence Number(). Without a limit the whole list length is used, so
  // an unpaged request gets everything from the offset on.
  const limit = Number(paging.limit ?? list.length);
  const offset = Number(paging.offset ?? 0);
  return { items: list.slice(offset, offset + limit), meta: { total: list.length } };
}

/**
 * Takes two steps, from the user id to the user entry and from its personId to the person
 * resource; undefined when either is missing.
 */
function myPerson(context: RequestContext): Resource | undefined {
  const user = context.data.users.find((candidate) => candidate.id === context.userId);
  return user ? findResource(context.data, 'person', user.personId) : undefined;
}

/**
 * The access rule of a kind of record served by `collection()`: every generic route names one, so none answers
 * for a record without asking who may read and write it.
 */
interface Rule {
  /** The record under the path's parent (a community): 404 when hidden, 403 when the user may not write. */
  scope?: (context: RequestContext, write: boolean) => Verdict;
  /** Whether the user may read a record; others answer 404 and stay out of lists. */
  read: (context: RequestContext, resource: Resource) => boolean;
  /** Whether the user may change or delete a record it reads; others answer 403. */
  write: (context: RequestContext, resource: Resource) => boolean;
  /** A new record from the body: a refusal, or what the server adds to it (its owner, its parent). */
  create: (context: RequestContext) => Reply | Omit<Resource, 'id' | 'type'>;
  /** The texts the kind limits, by attribute. */
  limits?: Partial<Record<string, LimitKind>>;
}

/**
 * Gives a person id, not a user id. The owner, person and receiver links hold person ids, so the
 * rules compare against this and never against context.userId.
 */
const me = (context: RequestContext) => personIdOfUser(context.data, context.userId);
const link = (type: string, id: string) => ({ type, id });
/**
 * Tells a refusal from a record by the top-level status key. A client attribute named status does
 * no harm, because it sits one level down under attributes.
 */
const isReply = (value: Reply | Omit<Resource, 'id' | 'type'>): value is Reply => 'status' in value;

/**
 * Used for lookup lists with 'anonymous' access, where guard() clears userId, so its read test
 * cannot depend on who asks.
 */
const PUBLIC: Rule = {
  read: () => true,
  write: () => false,
  create: () => jsonApiError(403, 'Not allowed'),
};

/**
 * Returns a scope function for a rule. The roles count only when write is true; a read passes
 * undefined instead, which leaves plain access to the community as the only question.
 */
const inCommunity = (roles?: RoleName[]) => (context: RequestContext, write: boolean) =>
  communityAccess(context.data, context.params.orgId, me(context), write ? roles : undefined);

/** The user's steps: the owner reads and writes them; a new one goes to someone the user follows. */
const STEPS: Rule = {
  // Read and write are the same test, so another person's step already fails in found() and
  // answers 404; the 403 in writable() is not reached for steps.
  read: (context, step) => relatedId(step, 'owner') === me(context),
  write: (context, step) => relatedId(step, 'owner') === me(context),
  create: (context) => {
    // A body that names no receiver makes a step for the user. The cast expects a single link; a
    // list has no id of its own and so falls back to the user as well.
    const receiverId =
      (relationshipsOf(context.body).receiver as ResourceLink | undefined)?.id ?? me(context);
    // Visibility is asked before following: a hidden person answers 404, and only a visible one
    // that the user does not follow answers 403, so the 403 does not give away a hidden person.
    const access = personAccess(context.data, receiverId ?? '', me(context));
    if (access === 'hidden') return jsonApiError(404, `No person with id ${receiverId ?? ''}`);
    if (!followsPerson(context.data, receiverId ?? '', me(context)))
      return jsonApiError(403, 'You may only take steps with people you follow');
    // The order of the spread matters. The client's relationships come first and receiver and
    // owner are written over them, so a body that names another owner still makes a step owned by
    // the signed-in user.
    return {
      attributes: { ...attributesOf(context.body) },
      relationships: {
        ...relationshipsOf(context.body),
        receiver: link('person', receiverId ?? ''),
        owner: link('person', me(context) ?? ''),
      },
    };
  },
  limits: { title: 'stepTitle', note: 'note' },
};

/** People the user adds: the user's to write; read by the person rule. */
const PEOPLE: Rule = {
  // personAccess() has more than two outcomes: anything but 'hidden' may be read, while only
  // 'allowed' may be written. A person in between can be seen but not changed.
  read: (context, person) => personAccess(context.data, person.id, me(context)) !== 'hidden',
  write: (context, person) => personAccess(context.data, person.id, me(context)) === 'allowed',
  // Keeps the attributes only; relationships sent in the body are not carried into the new person.
  create: (context) => ({ attributes: { ...attributesOf(context.body) } }),
  limits: { first_name: 'name', last_name: 'name' },
};

/** Celebration items of a community, for its members. */
const CELEBRATIONS: Rule = {
  scope: inCommunity(),
  // The scope has already settled whether the user may look into the community; this test narrows
  // the items of all communities down to the one in the path.
  read: (context, item) => relatedId(item, 'organization') === context.params.orgId,
  write: () => false,
  create: () => jsonApiError(403, 'Not allowed'),
};

/** Comments on a celebration item: members read and write them, each author changes their own. */
const CELEBRATION_COMMENTS: Rule = {
  scope: inCommunity(['owner', 'admin', 'user']),
  read: (context, comment) => relatedId(comment, 'celebration_item') === context.params.eventId,
  // Works together with the scope: a member who did not write the comment can read it but gets 403
  // on update and delete.
  write: (context, comment) => relatedId(comment, 'person') === me(context),
  create: (context) => {
    const item = findResource(context.data, 'celebration_item', context.params.eventId ?? '');
    // The item must belong to the community in the path, because the scope has checked the user
    // against that community and no other.
    if (!item || relatedId(item, 'organization') !== context.params.orgId)
      return jsonApiError(404, `No celebration_item with id ${context.params.eventId ?? ''}`);
    // Both links come from the signed-in user and the path. Relationships in the body are ignored,
    // so a comment cannot be filed under another author or item.
    return {
      attributes: { ...attributesOf(context.body) },
      relationships: {
        person: link('person', me(context) ?? ''),
        celebration_item: link(item.type, item.id),
      },
    };
  },
  limits: { content: 'comment' },
};

/** Reports of comments: any member reports; the community's owners and admins read and answer them. */
const COMMENT_REPORTS: Rule = {
  // The write flag is not enough here, since listing reports is a read that still needs a role.
  // For GET and PUT the flag is forced to true so that inCommunity() applies the owner and admin
  // roles; a POST names no roles and is open to members.
  scope: (context, write) =>
    context.method === 'POST'
      ? inCommunity()(context, write)
      : inCommunity(['owner', 'admin'])(context, true),
  read: (context, report) => relatedId(report, 'organization') === context.params.orgId,
  // Can be true for everyone who gets this far, because the scope has already limited updates to
  // owners and admins.
  write: () => true,
  create: (context) => ({
    attributes: { ...attributesOf(context.body) },
    relationships: {
      person: link('person', me(context) ?? ''),
      organization: link('organization', context.params.orgId ?? ''),
    },
  }),
};

/** Records of the user's own, read through the general rule (groups, answer sheets). */
const OWN: Rule = {
  // mayRead() takes the user id, unlike the rules above, which compare person ids from me().
  read: (context, resource) => mayRead(context.data, context.userId, resource),
  write: () => false,
  create: () => jsonApiError(403, 'Not allowed'),
};

/** List, read, create, update and delete routes of one resource type at a path, under the kind's rule. */
function collection(
  type: string,
  path: string,
  param: string,
  verbs: ('list' | 'read' | 'create' | 'update' | 'delete')[],
  rule: Rule,
  access: Access = 'signedIn',
): Route[] {
  // Collects one route per verb asked for, so a verb left out of the list has no generated route
  // at all. All of the handlers below close over the same type, param and rule.
  const routes: Route[] = [];
  // With path '/challenges' and param 'challenge_id' this is '/challenges/:challenge_id'. The
  // param name must be the one found() reads, and a rule with a community scope needs ':orgId' in
  // the path.
  const one = `${path}/:${param}`;
  const missing = (context: RequestContext) =>
    jsonApiError(404, `No ${type} with id ${context.params[param] ?? ''}`);
  // Puts the checks in a fixed order: guard() settles the sign-in, then the scope settles the
  // community, and only then does handle run. A rule without a scope goes straight from the guard
  // to handle.
  const scoped = (write: boolean, handle: Handler): Handler =>
    guard(access, (context) => {
      const refused = rule.scope
        ? refusalReply(
            rule.scope(context, write),
            `No community with id ${context.params.orgId ?? ''}`,
            NOT_YOUR_ROLE,
          )
        : undefined;
      return refused ?? handle(context);
    });
  const found = (context: RequestContext) => {
    // An absent record and one the user may not read both give undefined, so callers answer the
    // same 404 for either.
    const resource = findResource(context.data, type, context.params[param] ?? '');
    return resource && rule.read(context, resource) ? resource : undefined;
  };
  // Pairs each limited attribute with its kind for lengthRefusal(). For steps, a body with the
  // title 'Call Ann' gives ['stepTitle', 'Call Ann'] and ['note', undefined], as an update may
  // leave attributes out.
  const tooLong = (context: RequestContext) => {
    const attributes = attributesOf(context.body);
    return lengthRefusal(
      Object.entries(rule.limits ?? {}).flatMap(([name, kind]): [LimitKind, unknown][] =>
        kind ? [[kind, attributes[name]]] : [],
      ),
    );
  };
  // Shared by update and delete. The order is 404 for a record that cannot be seen, 403 for one
  // that cannot be changed, then the length limits; handle gets the stored record only when all
  // three pass.
  const writable = (context: RequestContext, handle: (resource: Resource) => Reply): Reply => {
    const resource = found(context);
    if (!resource) return missing(context);
    if (!rule.write(context, resource)) return jsonApiError(403, `You may not change this ${type}`);
    return tooLong(context) ?? handle(resource);
  };
  if (verbs.includes('list'))
    routes.push({
      method: 'GET',
      path,
      handler: scoped(false, (context) => {
        // The filter must run before page(): paging first would give short pages and a total that
        // counts records the user may not see.
        const visible = allResources(context.data, type).filter((resource) => rule.read(context, resource));
        const { items, meta } = page(visible, context.query);
        return ok(jsonApiDocument(context.data, items, context.query.include, meta));
      }),
    });
  if (verbs.includes('read'))
    routes.push({
      method: 'GET',
      path: one,
      handler: scoped(false, (context) => {
        const resource = found(context);
        return resource
          ? ok(jsonApiDocument(context.data, resource, context.query.include))
          : missing(context);
      }),
    });
  if (verbs.includes('create'))
    routes.push({
      method: 'POST',
      path,
      handler: scoped(true, (context) => {
        // The rule decides first, so a refusal for a missing parent or a person not followed comes
        // before any complaint about text length.
        const made = rule.create(context);
        if (isReply(made)) return made;
        const refused = tooLong(context);
        if (refused) return refused;
        // The counter moves only after all refusals, so a refused request uses up no id. With
        // nextId at 41 the new record gets the id '42'.
        context.data.nextId += 1;
        const resource = saveResource(context.data, { id: String(context.data.nextId), type, ...made });
        return ok(jsonApiDocument(context.data, resource, context.query.include), 201);
      }),
    });
  if (verbs.includes('update'))
    routes.push({
      method: 'PUT',
      path: one,
      handler: scoped(true, (context) =>
        writable(context, (resource) => {
          // found() returned the stored object, so merging into it is the save. Attributes the
          // body does not name keep their values, and relationships are left as they are.
          Object.assign(resource.attributes, attributesOf(context.body));
          return ok(jsonApiDocument(context.data, resource, context.query.include));
        }),
      ),
    });
  if (verbs.includes('delete'))
    routes.push({
      method: 'DELETE',
      path: one,
      handler: scoped(true, (context) =>
        writable(context, (resource) => {
          deleteResource(context.data, type, resource.id);
          return { status: 204 };
        }),
      ),
    });
  return routes;
}

/**
 * Read only while a request runs, so standing below collection(), which uses it, causes no
 * trouble.
 */
const NOT_YOUR_ROLE = 'Not allowed for your role in this community';

/** The user's own step of a reminder route, or the refusal. */
function ownStep(context: RequestContext): Resource | Reply {
  // The path parameter is the id of the accepted_challenge record. A step that does not exist and
  // one that belongs to someone else answer alike.
  const step = findResource(context.data, 'accepted_challenge', context.params.challenge_id ?? '');
  if (!step || relatedId(step, 'owner') !== me(context)) return jsonApiError(404, 'No step');
  return step;
}

/** A route that answers a fixed kind of document, for reports and other read-only views. */
function view(path: string, build: Handler, access: Access = 'signedIn'): Route {
  // Has no Rule behind it: beyond the sign-in check of guard(), build must itself leave out what
  // the user may not see.
  return { method: 'GET', path, handler: guard(access, build) };
}

const readMe: Handler = (context) => {
  const person = myPerson(context);
  return person
    ? ok(jsonApiDocument(context.data, person, context.query.include))
    : jsonApiError(404, 'No person for this user');
};

/** Signs in with a single-sign-on ticket or a Facebook token: the reply is a plain record with the token. */
const signIn: Handler = ({ data }) => {
  // The order of data.users matters: the first entry is the account both sign-in routes issue a
  // token for.
  const user = data.users[0];
  if (!user) return jsonApiError(404, 'No user');
  return ok({ token: issueToken(data, user.id), person_id: user.personId });
};

/** The REST routes under /apis/v4, answering JSON:API documents. */
export const restRoutes: Route[] = [
  ...stageRoutes,
  ...peopleRoutes,
  ...communityRoutes,
  { method: 'POST', path: '/auth/zelvar', handler: guard('optional', signIn) },
  { method: 'POST', path: '/auth/facebook', handler: guard('anonymous', signIn) },
  {
    method: 'POST',
    path: '/auth/client_token',
    handler: guard('anonymous', ({ data, body }) => {
      const attributes = attributesOf(body);
      const uid = typeof attributes.client_token === 'string' ? attributes.client_token : undefined;
      if (!uid) return jsonApiError(422, 'client_token is required');
      // A client token seen before finds its user again, so repeated calls give the same person_id
      // and add no second user.
      let user = data.users.find((candidate) => candidate.anonymousUid === uid);
      if (!user) {
        // A client token the server has not seen creates a new person without credentials.
        data.nextId += 1;
        // One number serves as both the user id and the person id: with nextId at 100, both become
        // '101'.
        const id = String(data.nextId);
        user = {
          id,
          personId: id,
          email: '',
          password: '',
          firstName: '',
          lastName: '',
          mfa: false,
          anonymousUid: uid,
        };
        data.users.push(user);
      }
      return ok({ token: issueToken(data, user.id), person_id: user.personId });
    }),
  },
  view('/people/me', readMe),
  {
    method: 'PUT',
    path: '/users/me',
    handler: guard('signedIn', (context) => {
      // Looks up the 'user' resource in data.resources, not the entry in data.users that the
      // sign-in routes work with.
      const user = findResource(context.data, 'user', context.userId ?? '');
      if (!user) return jsonApiError(404, 'No user');
      Object.assign(user.attributes, attributesOf(context.body));
      return ok(jsonApiDocument(context.data, user, context.query.include));
    }),
  },
  ...collection('person', '/people', 'person_id', ['create'], PEOPLE),
  ...collection('pathway_stage', '/pathway_stages', 'id', ['list'], PUBLIC, 'anonymous'),
  ...collection('challenge_suggestion', '/challenge_suggestions', 'id', ['list'], PUBLIC, 'anonymous'),
  ...collection(
    'accepted_challenge',
    '/challenges',
    'challenge_id',
    ['list', 'create', 'update', 'delete'],
    STEPS,
  ),
  {
    method: 'PUT',
    path: '/challenges/:challenge_id/reminder',
    handler: guard('signedIn', (context) => {
      const step = ownStep(context);
      // ownStep() hands back either a step or a finished refusal, and isReply() also narrows the
      // type for the lines below.
      if (isReply(step)) return step;
      const reminder = setReminder(context.data, step, attributesOf(context.body), context.userId);
      return ok(jsonApiDocument(context.data, reminder, context.query.include));
    }),
  },
  {
    method: 'DELETE',
    path: '/challenges/:challenge_id/reminder',
    handler: guard('signedIn', (context) => {
      const step = ownStep(context);
      if (isReply(step)) return step;
      // Set to null rather than removed, so that the step is still sent with reminder as { data:
      // null }. Repeating the request changes nothing more and answers 204 again.
      if (step.relationships) step.relationships.reminder = null;
      return { status: 204 };
    }),
  },
  ...collection(
    'celebration_item',
    '/organizations/:orgId/celebration_items',
    'eventId',
    ['list'],
    CELEBRATIONS,
  ),
  view('/global_celebration_items', ({ data, query }) =>
    ok(
      jsonApiDocument(
        data,
        allResources(data, 'celebration_item').filter((item) => !relatedId(item, 'organization')),
        query.include,
      ),
    ),
  ),
  ...collection(
    'celebration_item_comment',
    '/organizations/:orgId/celebration_items/:eventId/comments',
    'commentId',
    ['list', 'create', 'update', 'delete'],
    CELEBRATION_COMMENTS,
  ),
  {
    method: 'DELETE',
    path: '/unread_items',
    handler: guard('signedIn', () => ({ status: 204 })),
  },
  ...collection(
    'comment_report',
    '/organizations/:orgId/comment_reports',
    'reportCommentId',
    ['list', 'create', 'update'],
    COMMENT_REPORTS,
  ),
  ...challengeRoutes,
  ...collection('group', '/groups', 'id', ['list'], OWN),
  view('/filter_stats/people', () => ok({ data: null, meta: { people: 0 } })),
  ...['people', 'organizations', 'users'].map((report) =>
    view(`/reports/${report}`, ({ data }) =>
      ok(
        jsonApiDocument(
          data,
          {
            id: `${report}-report`,
            type: `${report}_report`,
            attributes: { steps_count: 1, receivers_count: 1, step_owners_count: 1, pathway_moved_count: 0 },
          },
          undefined,
        ),
      ),
    ),
  ),
  ...pushTokenRoutes,
  // Contact assignments are written by the stage routes, ahead of these.
  view('/search', ({ data, query, userId }) => {
    // Both the search text and each name are put in lower case, so 'ANN' finds 'Joanna'. The match
    // may fall anywhere in the name.
    const text = typeof query.q === 'string' ? query.q.toLowerCase() : '';
    const people = allResources(data, 'person').filter(
      (person) =>
        String(person.attributes.full_name).toLowerCase().includes(text) && mayRead(data, userId, person),
    );
    return ok(jsonApiDocument(data, people, query.include));
  }),
  ...collection('answer_sheet', '/answer_sheets', 'id', ['list'], OWN),
];
