/*
 * Declares the app's REST operations as compact rows and turns them, once at load, into frozen
 * entries looked up by name. An entry's action types are derived from its name, while its address
 * is put together anew on each read from the current base address and the row's path. Placeholders
 * stay in that address; the request functions fill them from the query and act on the entry's
 * other options. Nothing here sends a request.
 */
import { URL_ENCODED, URL_FORM_DATA } from '@/constants';

import type { Method, RequestOptions } from './apiFetch';
import { API_URL, ZELVAR_URL } from './baseUrls';

/** One REST operation: its action types, address with ":name" placeholders, method and options. */
export interface RequestEntry {
  readonly name: string;
  /**
   * Both action types are the name with a suffix: GET_ME gives GET_ME_FETCH and GET_ME_SUCCESS.
   */
  readonly FETCH: string;
  readonly SUCCESS: string;
  /** The whole address; placeholders are filled from the query members of the same name. */
  readonly endpoint: string;
  /**
   * The request functions take an absent method as get, and pass on the caller's data only for the
   * other methods.
   */
  readonly method?: Method;
  /** Never sends a token; a write may go out without one. */
  readonly anonymous?: boolean;
  /** Sends the token when one is held; a write may go out without one. */
  readonly anonymousOptional?: boolean;
  /**
   * Goes into the query as its "include" member unless the caller's query has one, which then
   * wins.
   */
  readonly include?: string;
  /**
   * Its headers are laid over the request's own, so one named Authorization would replace the
   * token's. They are copied into a new object for each request, which lets entries share one
   * options object.
   */
  readonly extra?: RequestOptions;
  /** False: the body goes to the HTTP client unchanged. */
  readonly stringify?: boolean;
  /** False: the reply is the parsed JSON body, not linked records. */
  readonly useJsonDataApiStore?: boolean;
  /** Its body and reply carry credentials, which never reach a store action. */
  readonly credentials?: boolean;
}

/**
 * What a row may set beyond its fixed columns. The omitted members are the ones the row's columns
 * supply or buildEntry derives; since options are spread last there, allowing them here would let
 * a row overwrite its own name or method.
 */
type Options = Omit<RequestEntry, 'name' | 'FETCH' | 'SUCCESS' | 'endpoint' | 'method'>;

/**
 * Shared by the two rows that post to the token path. Because stringify is off, the caller must
 * hand over a body already fit for the content type set here.
 */
const TOKEN_GRANT: Options = {
  extra: { headers: { 'Content-Type': URL_ENCODED } },
  stringify: false,
  anonymous: true,
  useJsonDataApiStore: false,
  credentials: true,
};

// [name, method, base, path, options]; the addresses are read when a request is built, so a test can point
// the whole table at its own server.
type Row = readonly [string, Method, 'api' | 'zelvar' | 'ticket', string, Options?];

/**
 * Rows are joined to their base without a separator: "api" paths bring their leading slash, while
 * "zelvar" and "ticket" paths have none and rely on the base ending in one. Names must be unique,
 * as a later row would silently replace an earlier one in REQUESTS. A placeholder's spelling is
 * part of the contract with callers: GET_PERSON needs person_id but UPDATE_PERSON needs personId,
 * and a query without that member fails before anything is sent. Rows may share method and path,
 * as CHALLENGE_COMPLETE and CHALLENGE_SET_FOCUS do; their names keep their action types apart.
 */
const ROWS = [
  ['ZELVAR_LOGIN', 'post', 'zelvar', 'api/oauth/token', TOKEN_GRANT],
  ['ZELVAR_REFRESH_TOKEN', 'post', 'zelvar', 'api/oauth/token', TOKEN_GRANT],
  [
    'ZELVAR_GET_TICKET',
    'get',
    'ticket',
    'api/oauth/ticket?service=',
    { stringify: false, useJsonDataApiStore: false, credentials: true },
  ],
  ['TICKET_LOGIN', 'post', 'api', '/auth/zelvar', { useJsonDataApiStore: false, credentials: true }],
  [
    'FACEBOOK_LOGIN',
    'post',
    'api',
    '/auth/facebook',
    { anonymous: true, useJsonDataApiStore: false, credentials: true },
  ],
  ['GET_ME', 'get', 'api', '/people/me'],
  ['GET_UNREAD_COMMENTS_NOTIFICATION', 'get', 'api', '/people/me'],
  ['GET_PERSON', 'get', 'api', '/people/:person_id'],
  ['GET_PERSON_FEED', 'get', 'api', '/person_feed'],
  ['GET_STAGES', 'get', 'api', '/pathway_stages', { anonymous: true }],
  ['GET_CHALLENGE_SUGGESTIONS', 'get', 'api', '/challenge_suggestions', { anonymous: true }],
  ['ADD_CHALLENGE', 'post', 'api', '/challenges'],
  ['DELETE_CHALLENGE', 'delete', 'api', '/challenges/:challenge_id'],
  ['GET_CHALLENGES_BY_FILTER', 'get', 'api', '/challenges'],
  ['CHALLENGE_COMPLETE', 'put', 'api', '/challenges/:challenge_id'],
  ['CHALLENGE_SET_FOCUS', 'put', 'api', '/challenges/:challenge_id'],
  ['DELETE_CHALLENGE_REMINDER', 'delete', 'api', '/challenges/:challenge_id/reminder'],
  ['CREATE_CHALLENGE_REMINDER', 'put', 'api', '/challenges/:challenge_id/reminder'],
  ['GET_PEOPLE_LIST', 'get', 'api', '/people'],
  [
    'CREATE_MY_PERSON',
    'post',
    'api',
    '/auth/client_token',
    { anonymous: true, useJsonDataApiStore: false, credentials: true },
  ],
  [
    'REFRESH_ANONYMOUS_LOGIN',
    'post',
    'api',
    '/auth/client_token',
    { anonymous: true, useJsonDataApiStore: false, credentials: true },
  ],
  ['UPDATE_ME_USER', 'put', 'api', '/users/me'],
  ['ADD_NEW_PERSON', 'post', 'api', '/people'],
  ['UPDATE_PERSON', 'put', 'api', '/people/:personId'],
  ['GET_ORGANIZATIONS', 'get', 'api', '/organizations'],
  ['LOOKUP_COMMUNITY_CODE', 'get', 'api', '/organizations/find_by_code', { anonymousOptional: true }],
  ['LOOKUP_COMMUNITY_URL', 'get', 'api', '/organizations/find_by_url', { anonymousOptional: true }],
  ['JOIN_COMMUNITY', 'post', 'api', '/organizational_permissions', { anonymousOptional: true }],
  ['ADD_NEW_ORGANIZATION', 'post', 'api', '/organizations'],
  ['GET_ORGANIZATION', 'get', 'api', '/organizations/:orgId'],
  ['UPDATE_ORGANIZATION', 'put', 'api', '/organizations/:orgId'],
  [
    'UPDATE_ORGANIZATION_IMAGE',
    'put',
    'api',
    '/organizations/:orgId',
    { extra: { headers: { 'Content-Type': URL_FORM_DATA } }, stringify: false },
  ],
  ['DELETE_ORGANIZATION', 'delete', 'api', '/organizations/:orgId'],
  ['TRANSFER_ORG_OWNERSHIP', 'put', 'api', '/organizations/:orgId/community_owner'],
  ['GET_GROUP_CELEBRATE_FEED', 'get', 'api', '/organizations/:orgId/celebration_items'],
  ['GET_GROUP_CELEBRATE_FEED_UNREAD', 'get', 'api', '/organizations/:orgId/celebration_items'],
  ['GET_GLOBAL_CELEBRATE_FEED', 'get', 'api', '/global_celebration_items'],
  ['GET_CELEBRATE_COMMENTS', 'get', 'api', '/organizations/:orgId/celebration_items/:eventId/comments'],
  ['CREATE_CELEBRATE_COMMENT', 'post', 'api', '/organizations/:orgId/celebration_items/:eventId/comments'],
  [
    'UPDATE_CELEBRATE_COMMENT',
    'put',
    'api',
    '/organizations/:orgId/celebration_items/:eventId/comments/:commentId',
  ],
  [
    'DELETE_CELEBRATE_COMMENT',
    'delete',
    'api',
    '/organizations/:orgId/celebration_items/:eventId/comments/:commentId',
  ],
  ['MARK_ORG_COMMENTS_AS_READ', 'delete', 'api', '/unread_items'],
  ['GET_REPORTED_COMMENTS', 'get', 'api', '/organizations/:orgId/comment_reports'],
  ['CREATE_REPORT_COMMENT', 'post', 'api', '/organizations/:orgId/comment_reports'],
  ['UPDATE_REPORT_COMMENT', 'put', 'api', '/organizations/:orgId/comment_reports/:reportCommentId'],
  ['ORGANIZATION_NEW_CODE', 'put', 'api', '/organizations/:orgId/community_code'],
  ['ORGANIZATION_NEW_LINK', 'put', 'api', '/organizations/:orgId/community_url'],
  ['GET_GROUP_CHALLENGE_FEED', 'get', 'api', '/community_challenges'],
  ['ACCEPT_GROUP_CHALLENGE', 'post', 'api', '/accepted_community_challenges'],
  ['COMPLETE_GROUP_CHALLENGE', 'put', 'api', '/accepted_community_challenges/:challengeId'],
  ['UPDATE_GROUP_CHALLENGE', 'put', 'api', '/community_challenges/:challenge_id'],
  ['CREATE_GROUP_CHALLENGE', 'post', 'api', '/community_challenges'],
  ['GET_GROUP_CHALLENGE', 'get', 'api', '/community_challenges/:challenge_id'],
  ['GET_MY_GROUPS', 'get', 'api', '/groups'],
  ['GET_MY_LABELS', 'get', 'api', '/organizations', { include: 'labels' }],
  ['GET_ORGANIZATION_FILTER_STATS', 'get', 'api', '/filter_stats/people'],
  ['GET_IMPACT_SUMMARY', 'get', 'api', '/reports/impact'],
  ['GET_PEOPLE_INTERACTIONS_REPORT', 'get', 'api', '/reports/people'],
  ['GET_ORGANIZATION_INTERACTIONS_REPORT', 'get', 'api', '/reports/organizations'],
  ['GET_USERS_REPORT', 'get', 'api', '/reports/users'],
  ['SET_PUSH_TOKEN', 'post', 'api', '/push_notification_device_tokens'],
  ['DELETE_PUSH_TOKEN', 'delete', 'api', '/push_notification_device_tokens/:deviceId'],
  ['CREATE_CONTACT_ASSIGNMENT', 'post', 'api', '/contact_assignments'],
  ['UPDATE_CONTACT_ASSIGNMENT', 'put', 'api', '/contact_assignments/:contactAssignmentId'],
  ['DELETE_CONTACT_ASSIGNMENT', 'delete', 'api', '/contact_assignments/:contactAssignmentId'],
  ['ADD_NEW_INTERACTION', 'post', 'api', '/interactions'],
  ['EDIT_COMMENT', 'put', 'api', '/interactions/:interactionId'],
  ['SEARCH', 'get', 'api', '/search'],
  ['ADD_PERSON_NOTE', 'post', 'api', '/person_notes'],
  ['UPDATE_PERSON_NOTE', 'put', 'api', '/person_notes/:noteId'],
  ['GET_PERSON_NOTE', 'get', 'api', '/people/:person_id'],
  ['GET_ANSWER_SHEETS', 'get', 'api', '/answer_sheets'],
] as const satisfies readonly Row[];

/**
 * The union of the literal names in the rows, which "as const" preserves; without it this would
 * widen to string and a misspelt name would compile.
 */
export type RequestName = (typeof ROWS)[number][0];

/**
 * Turns a row into its entry. The address is a getter rather than a value, so it can change
 * although the entry is frozen: freezing stops the property from being redefined but not the
 * getter from running.
 */
function buildEntry([name, method, base, path, options]: Row): RequestEntry {
  const entry = { name, FETCH: `${name}_FETCH`, SUCCESS: `${name}_SUCCESS`, method, ...options };
  // Being enumerable, the endpoint shows up among the entry's keys like a plain member. Spreading
  // an entry into a new object, however, runs the getter and leaves the copy with the address of
  // that moment.
  return Object.freeze(
    Object.defineProperty(entry, 'endpoint', {
      enumerable: true,
      // Reads the imported base addresses on each call, so a later change of base reaches every
      // entry without rebuilding the table.
      get: () => {
        if (base === 'zelvar') return `${ZELVAR_URL}${path}`;
        // The service value is the app server's single-sign-on address, written out as it is.
        if (base === 'ticket') return `${ZELVAR_URL}${path}${API_URL}/auth/zelvar`;
        // GET_PERSON gives the base followed by "/people/:person_id"; with person_id 5,
        // fillEndpoint later makes that "/people/5" and takes person_id out of the query string.
        return `${API_URL}${path}`;
      },
    }) as RequestEntry,
  );
}

/** Every REST operation the app knows, by name. */
export const REQUESTS = Object.freeze(
  Object.fromEntries(ROWS.map((row: Row) => [row[0], buildEntry(row)])),
) as Readonly<Record<RequestName, RequestEntry>>;
