/*
 * Stands in for the sign-in of Facebook, Google and Apple: the routes hand out tokens for the demo
 * person, and the verify functions turn a token back into an identity. Facebook and Google tokens
 * are random texts that mean something only through the maps kept for one `DevData`. An Apple
 * token carries its own claims and a signature, so it needs no map but is good only in the process
 * that issued it.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { DEMO_EMAIL, type DevData } from './data';
import type { Reply, RequestContext, Route } from './http';

/** Who a provider says signed in. */
export interface ProviderIdentity {
  provider: 'facebook' | 'google' | 'apple';
  subject: string;
  email: string;
  firstName: string;
  lastName: string;
}

/** The Apple service id the web sign-in is registered under. */
export const APPLE_DEV_SERVICE_ID = 'org.velquorin.app.signin';

interface ProviderState {
  facebookTokens: Map<string, ProviderIdentity>;
  googleTokens: Map<string, ProviderIdentity>;
}

/**
 * Keyed by the data object itself: another `DevData` starts without tokens, and the maps can be
 * freed together with the data they belong to.
 */
const states = new WeakMap<DevData, ProviderState>();

function stateOf(data: DevData): ProviderState {
  let state = states.get(data);
  if (!state) {
    state = { facebookTokens: new Map(), googleTokens: new Map() };
    states.set(data, state);
  }
  return state;
}

// Each stand-in signs in the demo person, as the demo account's linked identity.
const demoIdentity = (provider: ProviderIdentity['provider']): ProviderIdentity => ({
  provider,
  subject: `${provider}-demo-subject`,
  email: DEMO_EMAIL,
  firstName: 'Demo',
  lastName: 'User',
});

/**
 * 18 random bytes make 24 characters, so a Facebook token is 'fb-' and 24 more.
 */
const secret = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

// Identity tokens of the Apple stand-in are signed with a key of this server process.
const APPLE_KEY = randomBytes(32);

const sign = (content: string) => createHmac('sha256', APPLE_KEY).update(content).digest('base64url');

/**
 * Builds header, payload and signature joined by dots. The expiry is in seconds, ten minutes from
 * now, and an undefined nonce drops out of the JSON.
 */
function appleIdToken(clientId: string, nonceHash: string | undefined): string {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const identity = demoIdentity('apple');
  const payload = Buffer.from(
    JSON.stringify({
      iss: 'https://appleid.stand-in',
      aud: clientId,
      sub: identity.subject,
      email: identity.email,
      nonce: nonceHash,
      exp: Math.floor(Date.now() / 1000) + 600,
    }),
  ).toString('base64url');
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/**
 * Undefined for a token that was never issued, or was issued for another `DevData`.
 */
export function verifyFacebookToken(data: DevData, token: string): ProviderIdentity | undefined {
  return stateOf(data).facebookTokens.get(token);
}

export function verifyGoogleIdToken(data: DevData, token: string): ProviderIdentity | undefined {
  return stateOf(data).googleTokens.get(token);
}

/** Checks an Apple identity token: its signature and its expiry. */
export function verifyAppleIdToken(token: string): ProviderIdentity | undefined {
  const [header, payload, signature] = token.split('.');
  // The signature is compared before the payload is parsed, so `JSON.parse` sees only text that
  // this process signed.
  if (!header || !payload || signature !== sign(`${header}.${payload}`)) return undefined;
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
    sub?: string;
    email?: string;
    nonce?: string;
    exp?: number;
  };
  // The expiry is in seconds and the clock in milliseconds, hence the factor of 1000. A token
  // without an expiry counts as 0 and so as expired.
  if (!claims.sub || (claims.exp ?? 0) * 1000 < Date.now()) return undefined;
  // The token carries no names, so these come from the demo identity, while subject and e-mail
  // come from the claims.
  return { ...demoIdentity('apple'), subject: claims.sub, email: claims.email ?? '' };
}

/**
 * A missing or non-object body becomes an empty record, so a handler finds its fields undefined
 * and gives its own 400 instead of failing.
 */
const body = (context: RequestContext): Record<string, unknown> =>
  typeof context.body === 'object' && context.body !== null ? (context.body as Record<string, unknown>) : {};

function facebookLogin({ data }: RequestContext): Reply {
  const token = secret('fb');
  stateOf(data).facebookTokens.set(token, demoIdentity('facebook'));
  return { status: 200, body: { accessToken: token } };
}

/**
 * Gives a new token for the identity behind a known one; a token these maps do not hold gets 400.
 */
function facebookRefresh(context: RequestContext): Reply {
  const state = stateOf(context.data);
  const old = body(context).accessToken;
  const identity = typeof old === 'string' ? state.facebookTokens.get(old) : undefined;
  if (!identity) return { status: 400, body: { error: 'Unknown Facebook token' } };
  const token = secret('fb');
  state.facebookTokens.set(token, identity);
  return { status: 200, body: { accessToken: token } };
}

function googleSignIn({ data }: RequestContext): Reply {
  const token = secret('gid');
  stateOf(data).googleTokens.set(token, demoIdentity('google'));
  return { status: 200, body: { idToken: token } };
}

// As Apple does, the user record comes only with the scopes that ask for it.
function appleSignIn(context: RequestContext): Reply {
  const { clientId, nonce, scope } = body(context);
  if (clientId !== APPLE_DEV_SERVICE_ID) return { status: 400, body: { error: 'invalid_client' } };
  const identity = demoIdentity('apple');
  const scopes = typeof scope === 'string' ? scope.split(' ') : [];
  // The scope is a list parted by spaces: 'name email' gives both fields, 'email' just the
  // address. With neither, `user` is left out of the reply, though the identity token still
  // carries the e-mail.
  const user = {
    ...(scopes.includes('email') ? { email: identity.email } : {}),
    ...(scopes.includes('name')
      ? { name: { firstName: identity.firstName, lastName: identity.lastName } }
      : {}),
  };
  return {
    status: 200,
    body: {
      id_token: appleIdToken(clientId, typeof nonce === 'string' ? nonce : undefined),
      ...(Object.keys(user).length > 0 ? { user } : {}),
    },
  };
}

/** Stand-ins for the three identity providers under /providers, for the web build and the tests. */
export const providerRoutes: Route[] = [
  { method: 'POST', path: '/facebook/login', handler: facebookLogin },
  { method: 'POST', path: '/facebook/refresh', handler: facebookRefresh },
  { method: 'POST', path: '/google/signin', handler: googleSignIn },
  { method: 'POST', path: '/apple/signin', handler: appleSignIn },
];
