import { issueToken, type DevData, type Resource } from '../data';
import { jsonApiError, type Handler, type RequestContext, type Route } from '../http';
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
  saveResource,
} from './jsonApi';

function page(
  list: Resource[],
  query: Record<string, unknown>,
): { items: Resource[]; meta: Record<string, unknown> } {
  const paging = (query.page ?? {}) as Record<string, unknown>;
  const limit = Number(paging.limit ?? list.length);
  const offset = Number(paging.offset ?? 0);
  return { items: list.slice(offset, offset + limit), meta: { total: list.length } };
}

function myPerson(context: RequestContext): Resource | undefined {
  const user = context.data.users.find((candidate) => candidate.id === context.userId);
  return user ? findResource(context.data, 'person', user.personId) : undefined;
}

function newResource(data: DevData, type: string, body: unknown): Resource {
  data.nextId += 1;
  return saveResource(data, { id: String(data.nextId), type, attributes: { ...attributesOf(body) } });
}

/** List, read, create, update and delete routes of one resource type at a path. */
function collection(
  type: string,
  path: string,
  param: string,
  verbs: ('list' | 'read' | 'create' | 'update' | 'delete')[],
  access: Access = 'signedIn',
): Route[] {
  const routes: Route[] = [];
  const one = `${path}/:${param}`;
  const found = (context: RequestContext) => findResource(context.data, type, context.params[param] ?? '');
  const missing = (context: RequestContext) =>
    jsonApiError(404, `No ${type} with id ${context.params[param] ?? ''}`);
  if (verbs.includes('list'))
    routes.push({
      method: 'GET',
      path,
      handler: guard(access, ({ data, query }) => {
        const { items, meta } = page(allResources(data, type), query);
        return ok(jsonApiDocument(data, items, query.include, meta));
      }),
    });
  if (verbs.includes('read'))
    routes.push({
      method: 'GET',
      path: one,
      handler: guard(access, (context) => {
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
      handler: guard(access, ({ data, body, query }) =>
        ok(jsonApiDocument(data, newResource(data, type, body), query.include), 201),
      ),
    });
  if (verbs.includes('update'))
    routes.push({
      method: 'PUT',
      path: one,
      handler: guard(access, (context) => {
        const resource = found(context);
        if (!resource) return missing(context);
        Object.assign(resource.attributes, attributesOf(context.body));
        return ok(jsonApiDocument(context.data, resource, context.query.include));
      }),
    });
  if (verbs.includes('delete'))
    routes.push({
      method: 'DELETE',
      path: one,
      handler: guard(access, (context) =>
        deleteResource(context.data, type, context.params[param] ?? '') ? { status: 204 } : missing(context),
      ),
    });
  return routes;
}

/** A route that answers a fixed kind of document, for reports and other read-only views. */
function view(path: string, build: Handler, access: Access = 'signedIn'): Route {
  return { method: 'GET', path, handler: guard(access, build) };
}

const me: Handler = (context) => {
  const person = myPerson(context);
  return person
    ? ok(jsonApiDocument(context.data, person, context.query.include))
    : jsonApiError(404, 'No person for this user');
};

/** Signs in with a single-sign-on ticket or a Facebook token: the reply is a plain record with the token. */
const signIn: Handler = ({ data }) => {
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
      let user = data.users.find((candidate) => candidate.anonymousUid === uid);
      if (!user) {
        // A client token the server has not seen creates a new person without credentials.
        data.nextId += 1;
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
  view('/people/me', me),
  {
    method: 'PUT',
    path: '/users/me',
    handler: guard('signedIn', (context) => {
      const user = findResource(context.data, 'user', context.userId ?? '');
      if (!user) return jsonApiError(404, 'No user');
      Object.assign(user.attributes, attributesOf(context.body));
      return ok(jsonApiDocument(context.data, user, context.query.include));
    }),
  },
  ...collection('person', '/people', 'person_id', ['create']),
  ...collection('pathway_stage', '/pathway_stages', 'id', ['list'], 'anonymous'),
  ...collection('challenge_suggestion', '/challenge_suggestions', 'id', ['list'], 'anonymous'),
  ...collection('accepted_challenge', '/challenges', 'challenge_id', ['list', 'create', 'update', 'delete']),
  {
    method: 'PUT',
    path: '/challenges/:challenge_id/reminder',
    handler: guard('signedIn', (context) => {
      const step = findResource(context.data, 'accepted_challenge', context.params.challenge_id ?? '');
      if (!step) return jsonApiError(404, 'No step');
      const reminder = setReminder(context.data, step, attributesOf(context.body), context.userId);
      return ok(jsonApiDocument(context.data, reminder, context.query.include));
    }),
  },
  {
    method: 'DELETE',
    path: '/challenges/:challenge_id/reminder',
    handler: guard('signedIn', (context) => {
      const step = findResource(context.data, 'accepted_challenge', context.params.challenge_id ?? '');
      if (!step) return jsonApiError(404, 'No step');
      if (step.relationships) step.relationships.reminder = null;
      return { status: 204 };
    }),
  },
  ...collection('celebration_item', '/organizations/:orgId/celebration_items', 'eventId', ['list']),
  view('/global_celebration_items', ({ data, query }) =>
    ok(jsonApiDocument(data, allResources(data, 'celebration_item'), query.include)),
  ),
  ...collection(
    'celebration_item_comment',
    '/organizations/:orgId/celebration_items/:eventId/comments',
    'commentId',
    ['list', 'create', 'update', 'delete'],
  ),
  {
    method: 'DELETE',
    path: '/unread_items',
    handler: guard('signedIn', () => ({ status: 204 })),
  },
  ...collection('comment_report', '/organizations/:orgId/comment_reports', 'reportCommentId', [
    'list',
    'create',
    'update',
  ]),
  ...challengeRoutes,
  ...collection('group', '/groups', 'id', ['list']),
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
  ...collection('contact_assignment', '/contact_assignments', 'contactAssignmentId', ['create', 'update']),
  view('/search', ({ data, query }) => {
    const text = typeof query.q === 'string' ? query.q.toLowerCase() : '';
    const people = allResources(data, 'person').filter((person) =>
      String(person.attributes.full_name).toLowerCase().includes(text),
    );
    return ok(jsonApiDocument(data, people, query.include));
  }),
  ...collection('answer_sheet', '/answer_sheets', 'id', ['list']),
];
