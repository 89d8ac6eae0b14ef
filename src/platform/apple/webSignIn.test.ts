/*
 * Drives the phones' web sign-in against a double of the browser session, so no page opens. Each
 * case queues one session result, calls `webSignIn`, then checks the address it opened, the reply
 * it read or the kind of error it threw. The shared `options` carry the state that a return link
 * must repeat to be accepted.
 */
import { webBrowser } from '@/platform/jest';

import { APPLE_WEB_RESPONSE_TYPES, APPLE_WEB_SCOPES, type AppleSignIn } from './index';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { AUTHORIZED: 1 },
}));

/**
 * The `.native` path names the phones' file outright, and `requireActual` passes over a double
 * registered for it.
 */
const { appleSignIn } = jest.requireActual<{ appleSignIn: AppleSignIn }>('./impl.native');

const REDIRECT = 'https://app.example/auth';
const options = {
  serviceId: 'org.velquorin.app.signin',
  redirectUri: REDIRECT,
  scopes: [...APPLE_WEB_SCOPES],
  responseTypes: [...APPLE_WEB_RESPONSE_TYPES],
  nonce: 'nonce-hash',
  state: 'state-1',
};

/** The web page hands Apple's posted fields on to the app in the return link. */
const returnWith = (fields: Record<string, string>, where: '#' | '?' = '#') =>
  webBrowser.openAuthSession.mockResolvedValueOnce({
    type: 'success',
    url: `${REDIRECT}${where}${new URLSearchParams(fields).toString()}`,
  });

/**
 * The user record is JSON text inside a form field, so the sign-in has to parse it before it can
 * return an object.
 */
const USER = JSON.stringify({ name: { firstName: 'Ada', lastName: 'Lee' }, email: 'ada@example.com' });

describe('the web sign-in with Apple on Android', () => {
  it('asks Apple for every scope and response type, answered as a posted form', async () => {
    returnWith({ state: 'state-1', id_token: 'token-1' });
    await appleSignIn.webSignIn(options);
    const [address, redirect] = webBrowser.openAuthSession.mock.calls[0] ?? [];
    const query = new URL(address ?? '').searchParams;
    expect(redirect).toBe(REDIRECT);
    // Comparing the whole query makes an extra parameter fail as well as a missing one.
    // `searchParams` has decoded the values, so the space in `code id_token` matches however it
    // was escaped.
    expect(Object.fromEntries(query)).toEqual({
      client_id: 'org.velquorin.app.signin',
      redirect_uri: REDIRECT,
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: 'name email',
      nonce: 'nonce-hash',
      state: 'state-1',
    });
  });

  // `toEqual` treats an undefined `user` like an absent one, so these rows accept either form.
  it.each<[string, Record<string, string>, '#' | '?', unknown]>([
    [
      'the token and the name of a first sign-in, in the fragment',
      { state: 'state-1', id_token: 'token-1', code: 'c', user: USER },
      '#',
      {
        id_token: 'token-1',
        user: { email: 'ada@example.com', name: { firstName: 'Ada', lastName: 'Lee' } },
      },
    ],
    [
      'the token of a later sign-in, in the query',
      { state: 'state-1', id_token: 'token-1' },
      '?',
      { id_token: 'token-1', user: undefined },
    ],
    [
      'a user record that is not JSON as none',
      { state: 'state-1', id_token: 'token-1', user: '{"name":' },
      '#',
      { id_token: 'token-1', user: undefined },
    ],
  ])('reads %s', async (_name, fields, where, expected) => {
    returnWith(fields, where);
    await expect(appleSignIn.webSignIn(options)).resolves.toEqual(expected);
  });

  // Each row passes a function, so its result is queued inside its own test. Queued while the
  // table is built, it would be used up by whichever test opened a session first.
  it.each<[string, () => void, string]>([
    ['a return link of another request', () => returnWith({ state: 'other', id_token: 't' }), 'signInFailed'],
    [
      'the user closing the page',
      () => webBrowser.openAuthSession.mockResolvedValueOnce({ type: 'cancel' }),
      'cancelled',
    ],
  ])('fails on %s', async (_name, arrange, kind) => {
    arrange();
    await expect(appleSignIn.webSignIn(options)).rejects.toMatchObject({ kind });
  });
});
