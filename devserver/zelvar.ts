/*
 * Plays the sign-in service for local development, with OAuth token grants, single-use tickets for
 * the app server, and browser pages for sign-up and password reset. A page that succeeds redirects
 * to the app with a code, which the token endpoint swaps for an access and a refresh token. The
 * access token then buys a ticket, and redeemTicket turns that into a user. Accounts live in the
 * server's data, while codes, tokens and tickets live in a state object tied to that data, mostly
 * as maps from a secret to an e-mail.
 */
import { createHash, randomBytes } from 'node:crypto';

import { DEMO_MFA_CODE, DEMO_PASSWORD, type DevData, type UserRecord } from './data';
import type { Reply, RequestContext, Route } from './http';

/** The client id the app is registered under at the sign-in service. */
export const ZELVAR_DEV_CLIENT_ID = 'velquorin-dev';
export const ZELVAR_SCOPE = 'fullticket extended';
/** An account whose e-mail address was never confirmed. */
export const UNVERIFIED_EMAIL = 'unverified@velquorin.test';

/**
 * What the exchange of a code must match, fixed when the code is issued. The challenge is the
 * base64url SHA-256 of a verifier that the client shows only at the exchange.
 */
interface AuthorizationCode {
  email: string;
  challenge: string;
  redirectUri: string;
  clientId: string;
}

interface ZelvarState {
  /** Zelvar access tokens to the e-mail of their account. */
  accessTokens: Map<string, string>;
  /**
   * Refresh token to e-mail; the entry goes when the token is used.
   */
  refreshTokens: Map<string, string>;
  /**
   * Ticket to e-mail, written by the ticket endpoint and removed by redeemTicket.
   */
  tickets: Map<string, string>;
  codes: Map<string, AuthorizationCode>;
  unverified: Set<string>;
}

// The service's own state hangs off the server's data, so a reset of the data resets it too.
const states = new WeakMap<DevData, ZelvarState>();

/**
 * Creates the state on first use and gives the same object for the same data afterwards, so
 * callers may change its maps directly.
 */
function stateOf(data: DevData): ZelvarState {
  let state = states.get(data);
  if (!state) {
    state = {
      accessTokens: new Map(),
      refreshTokens: new Map(),
      tickets: new Map(),
      codes: new Map(),
      unverified: new Set([UNVERIFIED_EMAIL]),
    };
    states.set(data, state);
  }
  return state;
}

/**
 * 18 random bytes make 24 base64url characters with no padding, and the prefix tells the kinds
 * apart in a log or a test.
 */
const secret = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** The redirect addresses the stand-in accepts: an "/auth" page of a local web app. */
export function isAllowedRedirect(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === 'localhost' || url.hostname === '127.0.0.1') &&
      url.pathname === '/auth' &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

const findUser = (data: DevData, email: string): UserRecord | undefined =>
  data.users.find((user) => user.email.toLowerCase() === email.toLowerCase());

/** The app server's side of a ticket: the user it stands for, once; nothing for an unknown ticket. */
export function redeemTicket(data: DevData, ticket: string): UserRecord | undefined {
  const state = stateOf(data);
  const email = state.tickets.get(ticket);
  if (email === undefined) return undefined;
  // The ticket is spent before the user is looked up, so it is gone even if the account no longer
  // exists.
  state.tickets.delete(ticket);
  return findUser(data, email);
}

/**
 * The reason goes in a field of its own, which lets several refusals share one standard error code
 * such as "invalid_grant".
 */
const oauthError = (status: number, error: string, reason?: string): Reply => ({
  status,
  body: reason ? { error, zelvar_authn_error: reason } : { error },
});

/**
 * Every successful grant ends here with a new pair of tokens. The guid comes from the user's id,
 * so it stays the same across sign-ins, and it is also stored on the user record.
 */
function tokenReply(data: DevData, email: string): Reply {
  const state = stateOf(data);
  const accessToken = secret('zat');
  const refreshToken = secret('zrt');
  state.accessTokens.set(accessToken, email);
  state.refreshTokens.set(refreshToken, email);
  const user = findUser(data, email);
  const guid = `guid-${user?.id ?? email}`;
  if (user) user.zelvarUid = guid;
  return { status: 200, body: { access_token: accessToken, refresh_token: refreshToken, zelvar_guid: guid } };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function passwordGrant(data: DevData, form: Record<string, string>): Reply {
  if (form.client_id !== ZELVAR_DEV_CLIENT_ID) return oauthError(400, 'invalid_client');
  if (!form.username || !form.password) return oauthError(400, 'invalid_request');
  const user = findUser(data, form.username);
  const state = stateOf(data);
  // This is asked before the stored password is compared, so the unconfirmed address needs no user
  // record. It takes the demo password to get this answer.
  if (state.unverified.has(form.username) && form.password === DEMO_PASSWORD)
    return oauthError(400, 'invalid_grant', 'email_unverified');
  // An unknown user gives undefined here, which can't equal the password already known to be
  // present, so a wrong name and a wrong password get the same reply. Past this line the user is
  // known to exist.
  if (user?.password !== form.password) return oauthError(400, 'invalid_grant', 'invalid_credentials');
  // The second factor is asked for only once the password is right, so a client can send the
  // password first and repeat the request with the code.
  if (user.mfa && form.zelvar_mfa_token !== DEMO_MFA_CODE)
    return oauthError(400, 'invalid_grant', 'mfa_required');
  return tokenReply(data, user.email);
}

function codeGrant(data: DevData, form: Record<string, string>): Reply {
  const state = stateOf(data);
  const code = state.codes.get(text(form.code));
  // A code is good for one exchange whatever its outcome, as the protocol asks.
  if (code) state.codes.delete(text(form.code));
  if (!code || code.clientId !== form.client_id) return oauthError(400, 'invalid_grant');
  // The address must equal the one the code was issued for, character by character; another port
  // is enough to fail.
  if (form.redirect_uri !== code.redirectUri) return oauthError(400, 'invalid_grant');
  const verifier = text(form.code_verifier);
  if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return oauthError(400, 'invalid_grant');
  // Hashing the verifier again must give the stored challenge, which ties the exchange to the
  // client that began the sign-in.
  if (base64url(createHash('sha256').update(verifier).digest()) !== code.challenge)
    return oauthError(400, 'invalid_grant');
  return tokenReply(data, code.email);
}

function refreshGrant(data: DevData, form: Record<string, string>): Reply {
  const state = stateOf(data);
  const email = state.refreshTokens.get(text(form.refresh_token));
  if (email === undefined) return oauthError(400, 'invalid_grant');
  // The old token is removed before its successor is made, so each one renews once. The access
  // tokens already given out stay in their map.
  state.refreshTokens.delete(text(form.refresh_token));
  return tokenReply(data, email);
}

function token({ body, data }: RequestContext): Reply {
  // A missing or non-object body becomes an empty form, which ends in "unsupported_grant_type"
  // instead of an exception.
  const form = (typeof body === 'object' && body !== null ? body : {}) as Record<string, string>;
  switch (form.grant_type) {
    case 'password':
      return passwordGrant(data, form);
    case 'authorization_code':
      return codeGrant(data, form);
    case 'refresh_token':
      return refreshGrant(data, form);
    default:
      return oauthError(400, 'unsupported_grant_type');
  }
}

/**
 * Trades an access token for a ticket without using the token up, so one sign-in can fetch several
 * tickets. An unknown token is refused before the service address is looked at.
 */
function ticket({ bearer, data, query }: RequestContext): Reply {
  const state = stateOf(data);
  const email = bearer ? state.accessTokens.get(bearer) : undefined;
  if (email === undefined) return oauthError(401, 'invalid_token');
  if (!text(query.service).endsWith('/auth/zelvar')) return oauthError(400, 'invalid_service');
  const issued = secret('ST');
  state.tickets.set(issued, email);
  return { status: 200, body: { ticket: issued } };
}

// ----- The browser pages: sign-up and forgotten password, each ending with a redirect that carries a code.

interface PageRequest {
  clientId: string;
  redirectUri: string;
  challenge: string;
  /**
   * Not interpreted here, only handed back in the redirect so that the app can match the answer to
   * its request.
   */
  state: string;
}

/**
 * Gives the request, or a text saying why it is refused; callers tell the two apart with typeof.
 * They answer a refusal with a 400 and don't redirect, as the address itself may be what was
 * wrong.
 */
function readPageRequest(query: Record<string, unknown>): PageRequest | string {
  const request = {
    clientId: text(query.client_id),
    redirectUri: text(query.redirect_uri),
    challenge: text(query.code_challenge),
    state: text(query.state),
  };
  if (request.clientId !== ZELVAR_DEV_CLIENT_ID) return 'Unknown client';
  if (text(query.response_type) !== 'code') return 'Only the code flow is offered';
  if (!isAllowedRedirect(request.redirectUri)) return 'This redirect address is not registered';
  if (text(query.code_challenge_method) !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(request.challenge))
    return 'A S256 code challenge is required';
  return request;
}

/**
 * Each special character becomes a numeric reference, so "<" is written as "&#60;". This covers
 * both quotes, which makes the result fit for attribute values as well as text.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(
  title: string,
  action: string,
  fields: string[],
  query: Record<string, unknown>,
  message = '',
): Reply {
  // The request's parameters travel through the form as hidden inputs, so the POST can check them
  // again and needs no session. Values that aren't strings are left out.
  const hidden = Object.entries(query)
    .filter(([, value]) => typeof value === 'string')
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(text(value))}">`,
    )
    .join('');
  const inputs = fields
    .map(
      (name) =>
        `<label>${escapeHtml(name)} <input name="${name}" id="${name}" ${name.includes('password') ? 'type="password"' : ''}></label><br>`,
    )
    .join('');
  return {
    status: 200,
    rawBody:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>` +
      `<h1>${escapeHtml(title)}</h1><p id="message">${escapeHtml(message)}</p>` +
      `<form method="post" action="${escapeHtml(action)}">${hidden}${inputs}<button type="submit" id="submit">Continue</button></form>` +
      `</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/**
 * Ends both page flows. The code keeps the request's challenge and addresses, because the later
 * token request has to be checked against them.
 */
function redirectWithCode(data: DevData, request: PageRequest, email: string): Reply {
  const issued = secret('code');
  stateOf(data).codes.set(issued, {
    email,
    challenge: request.challenge,
    redirectUri: request.redirectUri,
    clientId: request.clientId,
  });
  const target = new URL(request.redirectUri);
  target.searchParams.set('code', issued);
  if (request.state) target.searchParams.set('state', request.state);
  return { status: 302, headers: { location: target.toString() } };
}

/**
 * Posted fields win over query parameters of the same name.
 */
const pageQuery = (context: RequestContext): Record<string, unknown> => {
  const form = typeof context.body === 'object' && context.body !== null ? context.body : {};
  return { ...context.query, ...form };
};

/**
 * The list serves twice: it draws the inputs, and it tells signUp which values not to carry on as
 * hidden fields.
 */
const SIGN_UP_FIELDS = ['firstName', 'lastName', 'email', 'password'];

function signUpPage(context: RequestContext): Reply {
  const request = readPageRequest(context.query);
  if (typeof request === 'string') return { status: 400, rawBody: request };
  return page('Create your account', '/zelvar/login', SIGN_UP_FIELDS, context.query);
}

function signUp(context: RequestContext): Reply {
  const values = pageQuery(context);
  const request = readPageRequest(values);
  if (typeof request === 'string') return { status: 400, rawBody: request };
  const email = text(values.email).trim();
  const password = text(values.password);
  // What the user typed is taken out before the form is shown again; otherwise the password would
  // be written into a hidden input and the names would appear twice.
  const fields = Object.fromEntries(
    Object.entries(values).filter(([name]) => !SIGN_UP_FIELDS.includes(name)),
  );
  if (!/^[^@\s]+@[^@\s]+$/.test(email) || password.length < 8)
    return page(
      'Create your account',
      '/zelvar/login',
      SIGN_UP_FIELDS,
      fields,
      'Enter an e-mail and a password of 8 characters or more',
    );
  const existing = findUser(context.data, email);
  // An existing account with the right password passes through, so this form also works as a
  // sign-in. Only a different password is turned away.
  if (existing && existing.password !== password)
    return page(
      'Create your account',
      '/zelvar/login',
      SIGN_UP_FIELDS,
      fields,
      'That e-mail already has an account',
    );
  if (!existing) {
    // The id comes from the counter shared with the server's other records, and the new user's
    // person takes the same id.
    context.data.nextId += 1;
    const id = String(context.data.nextId);
    context.data.users.push({
      id,
      personId: id,
      email,
      password,
      firstName: text(values.firstName) || 'New',
      lastName: text(values.lastName) || 'User',
      mfa: false,
    });
  }
  return redirectWithCode(context.data, request, email);
}

const RESET_FIELDS = ['email', 'newPassword'];

function forgotPasswordPage(context: RequestContext): Reply {
  const request = readPageRequest(context.query);
  if (typeof request === 'string') return { status: 400, rawBody: request };
  return page('Reset your password', '/zelvar/service/selfservice', RESET_FIELDS, context.query);
}

function resetPassword(context: RequestContext): Reply {
  const values = pageQuery(context);
  const request = readPageRequest(values);
  if (typeof request === 'string') return { status: 400, rawBody: request };
  const user = findUser(context.data, text(values.email).trim());
  const password = text(values.newPassword);
  const fields = Object.fromEntries(Object.entries(values).filter(([name]) => !RESET_FIELDS.includes(name)));
  // An unknown e-mail and a short password share one message, and nothing is changed in either
  // case.
  if (!user || password.length < 8)
    return page(
      'Reset your password',
      '/zelvar/service/selfservice',
      RESET_FIELDS,
      fields,
      'Enter your e-mail and a new password of 8 characters or more',
    );
  // The record in the server's data is changed directly, so the next password grant already
  // compares with the new password.
  user.password = password;
  // The stored spelling of the e-mail goes into the code, not the one typed into the form.
  return redirectWithCode(context.data, request, user.email);
}

/** The single-sign-on stand-in under /zelvar. */
export const zelvarRoutes: Route[] = [
  { method: 'POST', path: '/api/oauth/token', handler: token },
  { method: 'GET', path: '/api/oauth/ticket', handler: ticket },
  { method: 'GET', path: '/login', handler: signUpPage },
  { method: 'POST', path: '/login', handler: signUp },
  { method: 'GET', path: '/service/selfservice', handler: forgotPasswordPage },
  { method: 'POST', path: '/service/selfservice', handler: resetPassword },
];
