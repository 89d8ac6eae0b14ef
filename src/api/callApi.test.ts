/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { handleError } from '@/app/errorHandling';
import { reports } from '@/platform/jest';
import { setAuthRefresh, setLogout } from '@/auth/authRefresh';
import { deleteAllAuthTokens, getCachedAuthToken, setAuthToken } from '@/auth/authStore';

import { DEMO_ACCESS_TOKEN, EXPIRED_DEMO_TOKEN } from '../../devserver/data';
import { withDevServer } from '../../jest/devServer';
import { apiFetch } from './apiFetch';
import { setBaseUrls } from './baseUrls';
import { callApi } from './callApi';
import type { JsonApiStore, ResourceRecord } from './jsonApi';
import { RequestFailure } from './requestFunctions';
import { REQUESTS, type RequestEntry } from './requests';

/**
 * One server object serves the whole suite: tests read what it received through requests() and
 * plan its replies with fault(). Tests that count requests rely on the log holding only their own.
 */
const server = withDevServer();

interface Action {
  type: string;
  [member: string]: unknown;
}

/**
 * Starts the call without waiting for it. The thunk runs up to its first await before this
 * returns, so the FETCH action is already in `actions`; later ones are pushed into the same array
 * while the test awaits `result`.
 */
function run(entry: RequestEntry | undefined, query?: Record<string, unknown>, data?: unknown) {
  const actions: Action[] = [];
  const result = callApi(entry, query, data)((action) => actions.push(action));
  return { result, actions };
}

/**
 * Leaves out requests under /zelvar/, so counts cover the app's own API alone.
 */
const apiRequests = () => server.requests().filter((request) => request.url.startsWith('/apis/v4'));
/**
 * Needs at least one request to have arrived; on an empty log the assertion hides an undefined and
 * reading a property of it throws.
 */
const lastRequest = () => {
  const all = server.requests();
  return all[all.length - 1]!;
};
/**
 * Hands back whatever the promise was rejected with, unwrapped, because callApi throws plain texts
 * and reply bodies as well as RequestFailure objects.
 */
const failureOf = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, so a call that unexpectedly succeeds fails the test instead of
  // being returned as the failure it was meant to have.
  throw new Error('expected a failure');
};

// The stored token, both hooks and the base addresses outlive a single test. Setting them here
// undoes what an earlier test changed, such as the unreachable address of the lost-connection
// test.
beforeEach(async () => {
  await deleteAllAuthTokens();
  setAuthRefresh(undefined);
  setLogout(undefined);
  setBaseUrls(server.url, `${server.url}/zelvar/`);
});

const signIn = () => setAuthToken(DEMO_ACCESS_TOKEN);

describe('placeholders', () => {
  // Jest runs the outer beforeEach before this one, so the token is stored after the old ones are
  // deleted, and it waits for the returned promise.
  beforeEach(signIn);

  it('fills a placeholder and keeps its member in the success action only', async () => {
    const { result, actions } = run(REQUESTS.GET_ORGANIZATION, { orgId: 10 });
    const results = (await result) as JsonApiStore;
    // The exact match also shows that orgId, once used in the path, is not written a second time
    // as a query member.
    expect(lastRequest().url).toBe('/apis/v4/organizations/10');
    expect(results.response).toMatchObject({ id: '10', _type: 'organization', name: 'Demo Community' });
    expect(actions.map((action) => action.type)).toEqual([
      'GET_ORGANIZATION_FETCH',
      'GET_ORGANIZATION_SUCCESS',
    ]);
    expect(actions[1]?.query).toEqual({ orgId: 10 });
  });

  it.each([
    ['a slash and a query', 'a/b?c=1#d', '/apis/v4/organizations/a%2Fb%3Fc%3D1%23d'],
    ['blanks', 'x y', '/apis/v4/organizations/x%20y'],
    ['the number 0', 0, '/apis/v4/organizations/0'],
  ])('percent-encodes %s, so the value stays one segment', async (_name, orgId, path) => {
    // Whether the server knows such an id does not matter here, so a refusal is swallowed and just
    // the address is checked. The case of 0 shows that a falsy number still counts as a value.
    await run(REQUESTS.GET_ORGANIZATION, { orgId }).result.catch(() => undefined);
    expect(lastRequest().url).toBe(path);
  });

  // The ".." case needs its own refusal because percent-encoding leaves dots alone:
  // "/organizations/.." would resolve to the parent path, and a delete would be aimed there. The
  // "person_id" case shows that names must match exactly, with no conversion between spellings.
  it.each([
    ['missing', REQUESTS.UPDATE_PERSON_NOTE, {}, 'noteId'],
    ['empty', REQUESTS.UPDATE_PERSON_NOTE, { noteId: '' }, 'noteId'],
    ['a step up the path', REQUESTS.DELETE_ORGANIZATION, { orgId: '..' }, 'orgId'],
    ['null', REQUESTS.GET_ORGANIZATION, { orgId: null }, 'orgId'],
    ['named another way', REQUESTS.UPDATE_PERSON, { person_id: '2' }, 'personId'],
    ['the second of two', REQUESTS.UPDATE_CELEBRATE_COMMENT, { orgId: 10, eventId: 800 }, 'commentId'],
  ])('fails before sending when the value is %s', async (_name, entry, query, placeholder) => {
    // callApi announces the request before it calls the request function, and the placeholder is
    // checked after that. FETCH is therefore the single action, and nothing reaches the server.
    const { result, actions } = run(entry, query, { content: 'x' });
    const failure = await failureOf(result);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).apiError).toMatchObject({
      message: `No value for the placeholder ":${placeholder}"`,
    });
    // The failure carries the address with the placeholder still unfilled, so a reader sees which
    // part of the path lacked its value.
    expect((failure as RequestFailure).endpoint).toContain(`/:${placeholder}`);
    // The error report, which writes the failure as JSON, says what was missing.
    expect(JSON.parse(JSON.stringify(failure))).toMatchObject({
      apiError: { message: `No value for the placeholder ":${placeholder}"` },
    });
    expect(apiRequests()).toHaveLength(0);
    expect(actions.map((action) => action.type)).toEqual([entry.FETCH]);
  });
});

describe('the query string', () => {
  beforeEach(signIn);

  // Keys nest in brackets and a list adds an empty pair per item, so organization_ids [1, 2] under
  // filters becomes filters[organization_ids][]=1 and then =2, with the brackets percent-encoded.
  // Null and undefined differ: null is sent as "q=", undefined is dropped.
  it.each<[string, Record<string, unknown>, string]>([
    ['a nested record', { page: { limit: 25, offset: 50 } }, 'page%5Blimit%5D=25&page%5Boffset%5D=50'],
    [
      'records in records and lists',
      { filters: { organization_ids: [1, 2], nested: { deep: 'x' } } },
      'filters%5Borganization_ids%5D%5B%5D=1&filters%5Borganization_ids%5D%5B%5D=2&filters%5Bnested%5D%5Bdeep%5D=x',
    ],
    ['null as an empty value', { q: null }, 'q='],
    ['booleans as words', { a: true, b: false }, 'a=true&b=false'],
    ['blanks and brackets in values', { q: 'Riley [M] & co' }, 'q=Riley%20%5BM%5D%20%26%20co'],
    ['absent values, empty lists and records left out', { a: undefined, b: [], c: {}, d: 1 }, 'd=1'],
  ])('writes %s in bracket form', async (_name, query, expected) => {
    await run(REQUESTS.SEARCH, query).result;
    expect(lastRequest().url).toBe(`/apis/v4/search?${expected}`);
  });

  it('sends query members on writes too', async () => {
    // The second argument goes into the address and the third into the body, so a write can use
    // both at once.
    await run(REQUESTS.ADD_NEW_PERSON, { include: 'user' }, { data: { attributes: { first_name: 'A' } } })
      .result;
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/apis/v4/people?include=user' });
  });

  // An entry's default include applies when the caller names none. An empty text counts as the
  // caller's choice and replaces the default, which is how a caller asks for no included
  // resources.
  it.each([
    ['the entry default', undefined, 'include=labels'],
    ["the caller's own", 'users', 'include=users'],
    ['an empty include', '', 'include='],
  ])('sends %s include', async (_name, include, expected) => {
    // Builds a query without the member for the default case, rather than one that holds include
    // with the value undefined.
    await run(REQUESTS.GET_MY_LABELS, include === undefined ? {} : { include }).result;
    expect(lastRequest().url).toBe(`/apis/v4/organizations?${expected}`);
  });

  it('reads included resources only when asked for them', async () => {
    const without = (await run(REQUESTS.GET_ORGANIZATIONS, { include: '' }).result) as JsonApiStore;
    const labelled = (await run(REQUESTS.GET_MY_LABELS).result) as JsonApiStore;
    // The label is named by a relationship but not delivered, so the store knows its identity
    // alone and marks it with _placeHolder. With labels included, the same lookup gives the full
    // record without the mark.
    expect(without.find('label', '400')).toEqual({ id: '400', _type: 'label', _placeHolder: true });
    expect(labelled.find('label', '400')).toEqual({ id: '400', _type: 'label', name: 'Leaders' });
  });
});

describe('headers, bodies and anonymous entries', () => {
  it('sends the token only in the Authorization header', async () => {
    await signIn();
    const { result, actions } = run(REQUESTS.UPDATE_ME_USER, {}, { data: { attributes: { timezone: '2' } } });
    await result;
    const request = lastRequest();
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(request.url).not.toContain(DEMO_ACCESS_TOKEN);
    // Actions reach the store and whatever listens to it. callApi takes access_token out of the
    // query before the first dispatch and passes it to the request function alone.
    expect(JSON.stringify(actions)).not.toContain(DEMO_ACCESS_TOKEN);
  });

  // In the first case callApi still hands the caller's token to the request function, since a
  // token in the query wins even for anonymous entries. The header must therefore be left out
  // further down, when the request is sent.
  it.each([
    ['an anonymous entry, even with a token given', REQUESTS.GET_STAGES, { access_token: 'given' }, true],
    ['an anonymous-optional write with nobody signed in', REQUESTS.JOIN_COMMUNITY, {}, false],
    ['a read with nobody signed in', REQUESTS.GET_ORGANIZATIONS, {}, false],
  ])('sends no token for %s', async (_name, entry, query, signedIn) => {
    // A stored token makes the anonymous case meaningful; the other two cases need the store
    // empty.
    if (signedIn) await signIn();
    await run(entry, query, {}).result.catch(() => undefined);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('refuses a write without a token before sending it', async () => {
    const { result, actions } = run(REQUESTS.ADD_NEW_PERSON, { orgId: 1 }, { a: 1 });
    const failure = await failureOf(result);
    // This refusal comes from callApi itself, which throws a plain text, so there is no
    // RequestFailure to inspect.
    expect(typeof failure).toBe('string');
    expect(failure).toMatch(
      /^There is no token and route is not anonymous: \{"action":\{"name":"ADD_NEW_PERSON"/,
    );
    expect(apiRequests()).toHaveLength(0);
    // The write is announced before the token check, so a listener sees a FETCH with no SUCCESS
    // after it.
    expect(actions).toEqual([{ type: 'ADD_NEW_PERSON_FETCH', query: { orgId: 1 }, data: { a: 1 } }]);
  });

  // An undefined body triggers callApi's default parameter and becomes {}, which a delete sends as
  // "{}". Null does not trigger the default, so it is the way to send no body. A read drops the {}
  // as well.
  it.each([
    ['a read carries no body', REQUESTS.GET_ME, undefined, ''],
    ['a delete without data carries "{}"', REQUESTS.MARK_ORG_COMMENTS_AS_READ, undefined, '{}'],
    ['a null body sends none', REQUESTS.MARK_ORG_COMMENTS_AS_READ, null, ''],
  ])('%s', async (_name, entry, data, body) => {
    await signIn();
    await run(entry, {}, data).result;
    expect(lastRequest()).toMatchObject({ body, headers: { 'content-type': 'application/json' } });
  });

  // The sign-on server takes form text, so the string must not be turned into JSON, which would
  // wrap it in quotes. The /zelvar path comes from the second base address.
  it('hands a form body over unchanged with its own content type', async () => {
    await run(REQUESTS.ZELVAR_LOGIN, {}, 'grant_type=password&username=a%40b').result.catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/zelvar/api/oauth/token',
      body: 'grant_type=password&username=a%40b',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  });

  it('sends a community photo as a multipart form with its boundary', async () => {
    await signIn();
    const form = new FormData();
    form.append(
      'data[attributes][community_photo]',
      new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
      'photo.jpg',
    );
    await run(REQUESTS.UPDATE_ORGANIZATION_IMAGE, { orgId: 10 }, form).result;
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'PUT', url: '/apis/v4/organizations/10' });
    // The boundary is chosen when the form is encoded, so the content type has to come from fetch.
    // A fixed header would lack it and the server could not split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('filename="photo.jpg"');
  });

  it('asks for a ticket with the service address unencoded and the sign-on token as bearer', async () => {
    // The second argument limits the planned reply to addresses under that path. A fault answers
    // one request unless a count is given as the third argument.
    await server.fault({ kind: 'status', status: 200, body: { ticket: 'T-1' } }, '/zelvar');
    const results = await run(REQUESTS.ZELVAR_GET_TICKET, { access_token: 'zelvar-token' }).result;
    expect(lastRequest().url).toBe(`/zelvar/api/oauth/ticket?service=${server.url}/apis/v4/auth/zelvar`);
    // Nobody is signed in here, so the bearer value can have come just from the access_token in
    // the query.
    expect(lastRequest().headers.authorization).toBe('Bearer zelvar-token');
    expect(results).toMatchObject({ ticket: 'T-1' });
  });
});

describe('statuses and bodies', () => {
  beforeEach(signIn);

  // Even 401 starts no renewal here: callApi recognises a refused token by the first error's
  // detail text, not by the status, and "refused 401" is neither of the two texts it looks for.
  it.each([400, 401, 403, 404, 405, 406, 409, 410, 418, 422, 500, 503])(
    'fails on status %i with the parsed error body',
    async (status) => {
      const body = { errors: [{ detail: `refused ${status}` }] };
      await server.fault({ kind: 'status', status, body });
      const { result, actions } = run(REQUESTS.GET_ME);
      const failure = (await failureOf(result)) as RequestFailure;
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ key: 'GET_ME', method: 'get', query: {}, apiError: body });
      expect(failure.endpoint).toBe(`${server.url}/apis/v4/people/me`);
      expect(actions.map((action) => action.type)).toEqual(['GET_ME_FETCH']);
    },
  );

  it('fails a refused reply that is not JSON with its text', async () => {
    // A gateway may answer with HTML, so a refused reply that does not parse keeps its raw text
    // instead of hiding it behind a parse error.
    await server.fault({ kind: 'nonJson', status: 502, body: '<html>Bad gateway</html>' });
    const failure = (await failureOf(run(REQUESTS.GET_ME).result)) as RequestFailure;
    expect(failure.apiError).toBe('<html>Bad gateway</html>');
  });

  it('fails an accepted reply that is not JSON with the parse error, reported with its status', async () => {
    await server.fault({ kind: 'nonJson' });
    const failure = (await failureOf(run(REQUESTS.GET_ME).result)) as RequestFailure;
    expect(failure.apiError).toBeInstanceOf(SyntaxError);

    // The name and message of an Error are not enumerable, so plain JSON.stringify would write {}.
    // The report has to write them out itself, together with the status.
    handleError(failure);
    const report = reports[0]?.errorOrMessage;
    // Takes the text after the marker. If the report or the marker is absent this is an empty
    // text, and JSON.parse then throws, which fails the test.
    const response = (report instanceof Error ? report.message : '').split('Response:\n')[1] ?? '';
    expect(JSON.parse(response)).toEqual({
      name: 'SyntaxError',
      message: expect.stringMatching(/JSON/) as string,
      status: 200,
    });
  });

  it('succeeds with the empty form on an empty reply', async () => {
    const { result, actions } = run(REQUESTS.DELETE_CONTACT_ASSIGNMENT, { contactAssignmentId: '100' });
    // With no results in the reply callApi starts from an empty object and sets both members on
    // it, so callers can read response and meta without checking for undefined first.
    expect(await result).toEqual({ response: undefined, meta: undefined });
    expect(actions[1]).toMatchObject({ type: 'DELETE_CONTACT_ASSIGNMENT_SUCCESS', meta: undefined });
  });

  it('reports a lost connection as "Network request failed"', async () => {
    // No server is expected on this port, so the connection is refused before any status exists.
    setBaseUrls('http://127.0.0.1:9', `${server.url}/zelvar/`);
    const failure = (await failureOf(run(REQUESTS.GET_ME).result)) as RequestFailure;
    expect(failure.apiError).toMatchObject({ message: 'Network request failed' });
  });
});

describe('JSON:API records', () => {
  beforeEach(signIn);

  it('links relationships to one record per type and id, cycles included', async () => {
    // The include paths cover people, assignments and the way back, which makes the records point
    // at each other in a cycle.
    const results = (await run(REQUESTS.GET_ME, {
      include: 'contact_assignments.person,contact_assignments.assigned_to,user',
    }).result) as JsonApiStore;
    const me = results.response as ResourceRecord;
    expect(me).toMatchObject({ id: '1', _type: 'person', first_name: 'Demo' });
    const assignments = me.contact_assignments as ResourceRecord[];
    expect(assignments.map((assignment) => assignment.id)).toEqual(['100', '101', '102', '103', '104']);
    // Each assignment points back at the same record of the signed-in person.
    expect(assignments[0]?.assigned_to).toBe(me);
    expect(assignments[1]?.assigned_to).toBe(me);
    // The id is given as a number here though records hold it as text; both forms must lead to the
    // same record.
    expect(results.find('person', 2)).toBe(assignments[0]?.person);
    expect(me.user).toMatchObject({ _type: 'user', pathway_stage_id: '4' });
    // A relationship that is present but empty becomes an empty list, so callers can loop over it.
    expect(me.reverse_contact_assignments).toEqual([]);
  });

  it('keeps resources the reply does not contain as placeholders', async () => {
    const results = (await run(REQUESTS.GET_ME).result) as JsonApiStore;
    const me = results.response as ResourceRecord;
    const permissions = me.organizational_permissions as ResourceRecord[];
    expect(permissions[0]).toEqual({ id: '200', _type: 'organizational_permission', _placeHolder: true });
    expect(permissions.every((permission) => permission._placeHolder === true)).toBe(true);
    expect(results.findAll('contact_assignment')).toHaveLength(5);
    // A placeholder exists for resources the reply names; an id it never mentions gives undefined.
    expect(results.find('contact_assignment', '999')).toBeUndefined();
  });

  it('gives a list in the order of the document, with its meta', async () => {
    // Skipping one and taking two gives stages 2 and 3, while the total in meta stays 6 because it
    // counts the whole set and not the page.
    const results = (await run(REQUESTS.GET_STAGES, { page: { limit: 2, offset: 1 } })
      .result) as JsonApiStore;
    expect((results.response as ResourceRecord[]).map((stage) => stage.id)).toEqual(['2', '3']);
    expect(results.meta).toEqual({ total: 6 });
  });

  // callApi throws when the results object itself holds error or errors. The record store built
  // from a JSON:API document does not pass them on, so this call succeeds with an undefined
  // response.
  it('reads a document with errors but a status below 400 as having no data', async () => {
    await server.fault({ kind: 'status', status: 200, body: { errors: [{ detail: 'odd' }] } });
    const results = await run(REQUESTS.GET_ME).result;
    expect(results?.response).toBeUndefined();
  });
});

describe('plain-form entries', () => {
  it('gives the parsed body and keeps credentials out of the actions', async () => {
    await server.fault({ kind: 'session', token: 'header-token' });
    const { result, actions } = run(REQUESTS.CREATE_MY_PERSON, {}, { client_token: 'secret-uid' });
    const results = (await result) as unknown as Record<string, unknown>;
    expect(results).toMatchObject({
      person_id: expect.any(String) as unknown,
      token: expect.any(String) as unknown,
    });
    // The caller still gets the token in the result, because withoutSecrets filters a copy for the
    // action. The secret-uid was sent as data, which callApi replaces by {} in both actions of an
    // entry marked credentials.
    expect(JSON.stringify(actions)).not.toContain(String(results.token));
    expect(JSON.stringify(actions)).not.toContain('secret-uid');
    expect(actions[1]).toMatchObject({
      type: 'CREATE_MY_PERSON_SUCCESS',
      results: { person_id: results.person_id },
    });
    // A plain-form reply never changes the token, whatever its header says.
    expect(getCachedAuthToken()).toBeNull();
  });

  it('fails with the body itself when it reports an error', async () => {
    await server.fault({ kind: 'status', status: 200, body: { error: 'nope' } });
    const { result, actions } = run(REQUESTS.CREATE_MY_PERSON, {}, {});
    // The thrown value is the reply body and not a RequestFailure, so the error member sits at its
    // top. It is thrown before the success is dispatched.
    expect(await failureOf(result)).toMatchObject({ error: 'nope' });
    expect(actions.map((action) => action.type)).toEqual(['CREATE_MY_PERSON_FETCH']);
  });

  it('logs out (forced) on a refused sign-on refresh grant, and fails other grants', async () => {
    const logout = jest.fn();
    setLogout(logout);
    const refused = { kind: 'status', status: 400, body: { error: 'invalid_grant' } } as const;
    await server.fault(refused, '/zelvar');
    // A refused refresh grant means the session cannot be continued, so callApi starts the logout
    // and completes with undefined instead of failing.
    expect(await run(REQUESTS.ZELVAR_REFRESH_TOKEN, {}, 'grant_type=refresh_token').result).toBeUndefined();
    expect(logout).toHaveBeenCalledWith(true);

    // The first fault has been used up by the call above, so it is planned again for the login.
    await server.fault(refused, '/zelvar');
    const failure = (await failureOf(
      run(REQUESTS.ZELVAR_LOGIN, {}, 'grant_type=password').result,
    )) as RequestFailure;
    expect(failure.apiError).toEqual({ error: 'invalid_grant' });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the access token in replies', () => {
  it('adopts a new token from "X-VQ-Session", also on an empty reply', async () => {
    await signIn();
    await server.fault({ kind: 'session', token: 'renewed-token' });
    await run(REQUESTS.MARK_ORG_COMMENTS_AS_READ).result;
    // callApi starts setAuthToken without waiting for it, so this check needs the cached token to
    // be replaced by the time the call completes.
    expect(getCachedAuthToken()).toBe('renewed-token');
    await run(REQUESTS.GET_ME).result;
    expect(lastRequest().headers.authorization).toBe('Bearer renewed-token');
  });

  it('takes the header only from the app server', async () => {
    // A count of 2 puts the header on both replies, so the difference below comes from the address
    // asked and not from what the server sent.
    await server.fault({ kind: 'session', token: 'foreign' }, '/', 2);
    const own = await apiFetch('get', `${server.url}/apis/v4/pathway_stages`, undefined, undefined);
    const foreign = await apiFetch(
      'get',
      `http://127.0.0.1:${server.server.port}/apis/v4/pathway_stages`,
      undefined,
      undefined,
    );
    expect(own.sessionHeader).toBe('foreign');
    expect(foreign.sessionHeader).toBeUndefined();
  });
});

describe('token refusals', () => {
  beforeEach(() => setAuthToken(EXPIRED_DEMO_TOKEN));

  it('starts one renewal for ten refused requests and sends each again once', async () => {
    // The new token has to be stored before this completes with true, because callApi reads the
    // stored token again when it sends the request the second time.
    const renewal = jest.fn(async () => {
      await setAuthToken(DEMO_ACCESS_TOKEN);
      return true;
    });
    setAuthRefresh(renewal);
    // All ten are started before any is awaited, so they go out with the expired token and are
    // refused while no renewal has finished.
    const calls = Array.from({ length: 10 }, () => run(REQUESTS.GET_ME));
    const results = await Promise.all(calls.map((call) => call.result));
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(results.every((result) => (result?.response as ResourceRecord).id === '1')).toBe(true);
    const authorizations = apiRequests().map((request) => request.headers.authorization);
    // Ten refusals and ten repeats make twenty requests, two for each call.
    expect(authorizations.filter((value) => value === `Bearer ${EXPIRED_DEMO_TOKEN}`)).toHaveLength(10);
    expect(authorizations.filter((value) => value === `Bearer ${DEMO_ACCESS_TOKEN}`)).toHaveLength(10);
    // The repeat happens inside the same thunk, so the store sees one success per call.
    expect(calls.every((call) => call.actions.filter((a) => a.type === 'GET_ME_SUCCESS').length === 1)).toBe(
      true,
    );
  });

  it('sends a refused write again after the renewal, so it is not lost', async () => {
    setAuthRefresh(async () => {
      await setAuthToken(DEMO_ACCESS_TOKEN);
      return true;
    });
    const results = await run(REQUESTS.ADD_NEW_PERSON, {}, { data: { attributes: { first_name: 'Kim' } } })
      .result;
    expect(results?.response).toMatchObject({ _type: 'person', first_name: 'Kim' });
    // One refused POST and one accepted POST; the server acted on the second, so the person is
    // returned to the caller that asked.
    expect(apiRequests().filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  // The caller must see the original refusal in each case. When the renewal itself rejects, its
  // "renewal broke" error must not replace the refusal, so renewAuthToken has to turn that
  // rejection into a falsy answer.
  it.each([
    ['completes with false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('renewal broke'))],
    ['is not there yet', undefined],
  ])('fails every refused request with the refusal when the renewal %s', async (_name, renewal) => {
    const refresh = renewal && jest.fn(renewal);
    setAuthRefresh(refresh);
    const failures = await Promise.all(
      Array.from({ length: 3 }, () => failureOf(run(REQUESTS.GET_ME).result)),
    );
    for (const failure of failures)
      expect(failure).toMatchObject({ apiError: { errors: [{ detail: 'Expired access token' }] } });
    if (refresh) expect(refresh).toHaveBeenCalledTimes(1);
    // One request per call shows that nothing was sent again without a successful renewal.
    expect(apiRequests()).toHaveLength(3);
  });

  it('does not renew twice when the resent request is refused again', async () => {
    const renewal = jest.fn(() => Promise.resolve(true));
    setAuthRefresh(renewal);
    // The two planned refusals hit the first sending and the repeat. The stored token is a good
    // one, so nothing else would refuse them.
    await server.fault({ kind: 'token', detail: 'Invalid access token' }, '/apis/v4', 2);
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const failure = await failureOf(run(REQUESTS.GET_ME).result);
    expect(failure).toMatchObject({ apiError: { errors: [{ detail: 'Invalid access token' }] } });
    // The repeat runs inside the inner catch of callApi, so its failure goes straight to the outer
    // one, which starts no renewal. That keeps a token the server keeps refusing from causing an
    // endless loop.
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(apiRequests()).toHaveLength(2);
  });

  it('keeps the token out of the failure', async () => {
    // No renewal is set, so the refusal comes back at once. It is checked both as JSON and as
    // text, since an error report may use either form.
    const failure = await failureOf(run(REQUESTS.GET_ME).result);
    expect(JSON.stringify(failure)).not.toContain(EXPIRED_DEMO_TOKEN);
    expect(String(failure)).not.toContain(EXPIRED_DEMO_TOKEN);
  });
});

describe('failures of the layer itself', () => {
  it.each([
    [undefined, 'callApi(): There is no type: undefined'],
    [null, 'callApi(): There is no type: null'],
  ])('fails without an entry (%p) and dispatches nothing', async (entry, text) => {
    // The entry is checked before the first dispatch, as there is no FETCH type to announce
    // without one.
    const { result, actions } = run(entry as RequestEntry | undefined);
    expect(await failureOf(result)).toBe(text);
    expect(actions).toEqual([]);
  });

  it('fails for an entry the table does not know, after announcing it', async () => {
    // callApi finds the request function by the entry's name and not by its endpoint, so a copy of
    // a valid entry under an unknown name fails. The lookup follows the dispatch, hence the one
    // action.
    const entry = { ...REQUESTS.GET_ME, name: 'NOT_THERE', FETCH: 'NOT_THERE_FETCH' };
    const { result, actions } = run(entry);
    expect(await failureOf(result)).toBe('callApi(): API call is not a function: NOT_THERE');
    expect(actions.map((action) => action.type)).toEqual(['NOT_THERE_FETCH']);
  });
});

describe('replies the app cannot read', () => {
  beforeEach(signIn);

  // Each body is valid JSON sent with status 200, so the failure comes from reading its shape. No
  // success may be announced with records that are only half built.
  it.each<[string, unknown]>([
    ['data of the wrong type', { data: 5 }],
    ['a resource without a type', { data: { id: '1', attributes: {} } }],
    ['a resource without an id', { data: { type: 'person' } }],
    ['included that is not a list', { data: null, included: {} }],
    ['attributes that are not a record', { data: { id: '1', type: 'person', attributes: 'x' } }],
    [
      'a relationship naming nothing',
      { data: { id: '1', type: 'person', relationships: { user: { data: { id: '2' } } } } },
    ],
    ['a list at the top', [1, 2]],
    ['a text at the top', 'hello'],
  ])('fails cleanly on %s', async (_name, body) => {
    await server.fault({ kind: 'status', status: 200, body });
    const { result, actions } = run(REQUESTS.GET_ME);
    const failure = (await failureOf(result)) as RequestFailure;
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.apiError).toBeInstanceOf(Error);
    expect(actions.map((action) => action.type)).toEqual(['GET_ME_FETCH']);
  });

  // Plain-form results must be an object, because callApi writes response and meta onto them. A
  // null passed through would be replaced by {} and count as a success, so it has to be refused
  // before it gets there.
  it.each([
    ['truncated JSON', REQUESTS.GET_ME, '{"data": [{"id": "1", "type": "pers'],
    ['a number on a plain-form entry', REQUESTS.CREATE_MY_PERSON, '42'],
    ['null on a plain-form entry', REQUESTS.CREATE_MY_PERSON, 'null'],
  ])('fails cleanly on %s', async (_name, entry, body) => {
    await server.fault({ kind: 'nonJson', status: 200, body });
    const { result, actions } = run(entry, {}, {});
    expect(await failureOf(result)).toBeInstanceOf(RequestFailure);
    expect(actions).toHaveLength(1);
  });

  it('does not let attributes overwrite the identity or the prototype', async () => {
    // The body is given as raw text because __proto__ in an object literal sets the prototype and
    // would be lost when written as JSON, while JSON.parse makes it an ordinary member.
    await server.fault({
      kind: 'nonJson',
      status: 200,
      body: '{"data":{"id":"1","type":"person","attributes":{"id":"2","_type":"x","__proto__":{"polluted":true}}}}',
    });
    const record = (await run(REQUESTS.GET_ME).result)?.response as ResourceRecord;
    expect(record).toEqual({ id: '1', _type: 'person' });
    // A fresh object would show the member if the reply had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the local server', () => {
  // Values for the placeholders in the endpoints. An entry with a new placeholder name needs its
  // value here, since callApi fails before sending without one.
  const ids: Record<string, string> = {
    person_id: '1',
    personId: '1',
    challenge_id: '500',
    challengeId: '1',
    orgId: '10',
    eventId: '800',
    commentId: '900',
    reportCommentId: '1',
    deviceId: '1',
    contactAssignmentId: '100',
    interactionId: '1',
    noteId: '1',
  };

  // Makes one test per entry of the table, so a new entry is checked against the local server
  // without any change here.
  it.each(Object.values(REQUESTS).map((entry) => [entry.name, entry] as const))(
    'has a route for %s',
    async (_name, entry) => {
      await signIn();
      const query: Record<string, unknown> = {};
      // Collects the placeholder names, so an endpoint ending in "/:orgId" adds orgId: '10' to the
      // query.
      for (const [, name] of entry.endpoint.matchAll(/\/:(\w+)/g)) query[name!] = ids[name!];
      const failure: unknown = await run(entry, query, {}).result.catch((error: unknown) => error);
      // Other refusals are accepted, as the empty body does not suit every entry; what matters is
      // that the reply is not the one for an unknown route.
      const detail = JSON.stringify(failure instanceof RequestFailure ? failure.apiError : null);
      expect(detail).not.toMatch(/No route for/);
    },
  );
});
