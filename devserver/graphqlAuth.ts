/*
 * Answers the sign-in mutations: a credential is checked, turned into a user record, and exchanged
 * for an access token. Provider sign-ins share userOfIdentity, which remembers the provider's
 * subject for next time; the other ways find or create the user directly. A refused credential
 * throws before any account is linked here or any token issued. Users live in the dev data, and
 * the provider links in a side table keyed by that data object.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { issueToken as issueAccessToken, type DevData, type UserRecord } from './data';
import type { GraphQLContext } from './graphqlContext';
import {
  verifyAppleIdToken,
  verifyFacebookToken,
  verifyGoogleIdToken,
  type ProviderIdentity,
} from './providers';
import { createAccountRecords } from './onboarding';
import { redeemTicket } from './zelvar';

interface AuthState {
  /** "provider:subject" to the user it signs in. */
  providerLinks: Map<string, string>;
}

/**
 * Keyed by the data object, so a new DevData starts with no links, and the old links can be
 * collected along with their data.
 */
const states = new WeakMap<DevData, AuthState>();

function stateOf(data: DevData): AuthState {
  let state = states.get(data);
  if (!state) {
    state = { providerLinks: new Map() };
    states.set(data, state);
  }
  return state;
}

/**
 * Eighteen random bytes encode to exactly 24 base64url characters without padding, so
 * secret('vrt') is 28 characters long.
 */
const secret = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

/**
 * Returning never lets it stand after ?? or ||, leaving the expression with the type of the
 * successful side.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
};

const issueToken = (data: DevData, user: UserRecord): string => issueAccessToken(data, user.id);

// Each refresh token is good once; the reply that uses it carries its successor.
function issueRefreshToken(user: UserRecord): string {
  // A user holds one refresh token at a time, so overwriting the field is what makes the previous
  // one stop matching.
  user.refreshToken = secret('vrt');
  return user.refreshToken;
}

function newUser(data: DevData, firstName: string, lastName: string, email = ''): UserRecord {
  // The counter is raised before use: from 41 the new user gets id "42", which also serves as the
  // person id.
  data.nextId += 1;
  const id = String(data.nextId);
  const user: UserRecord = { id, personId: id, email, password: '', firstName, lastName, mfa: false };
  data.users.push(user);
  return user;
}

// A provider sign-in from an anonymous account makes that account the provider's; the id stops working.
function linkAnonymous(data: DevData, anonymousUid: unknown): UserRecord | undefined {
  if (typeof anonymousUid !== 'string' || !anonymousUid) return undefined;
  const user = data.users.find((candidate) => candidate.anonymousUid === anonymousUid);
  // Only the id is removed; the user record stays, but loginWithAnonymous can no longer find it.
  if (user) delete user.anonymousUid;
  return user;
}

// The provider's person is the account it was linked to, else the account of its e-mail address; either way the
// anonymous account of the device is joined to it and its id retired. Without either, the anonymous account
// itself becomes the provider's, or a new account is made.
function userOfIdentity(data: DevData, identity: ProviderIdentity, anonymousUid: unknown): UserRecord {
  const state = stateOf(data);
  const key = `${identity.provider}:${identity.subject}`;
  // The stored link wins over the e-mail address. The check for an empty address matters because
  // anonymous accounts have '' as theirs, and an identity without an address would otherwise match
  // the first of them.
  const known =
    data.users.find((user) => user.id === state.providerLinks.get(key)) ??
    data.users.find((candidate) => identity.email !== '' && candidate.email === identity.email);
  // Kept out of the ?? chain below, which would skip the call, and so leave the id working,
  // whenever a known account exists.
  const anonymous = linkAnonymous(data, anonymousUid);
  const user = known ?? anonymous ?? newUser(data, identity.firstName, identity.lastName, identity.email);
  // Written on every sign-in: if user "7" was matched by e-mail, the next sign-in finds "7" by the
  // link even if the provider's address has changed.
  state.providerLinks.set(key, user.id);
  return user;
}

type Input = Record<string, unknown>;
type Resolver = (root: unknown, args: { input: Input }, context: GraphQLContext) => unknown;

/**
 * Input values are untyped here, so anything but a string becomes '', which the resolvers below
 * treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app server's side of the seven sign-in mutations. */
export const authMutationResolvers: Record<string, Resolver> = {
  loginWithZelvar: (_root, { input }, { data }) => {
    const user = redeemTicket(data, text(input.zelvarAccessToken)) ?? refuse('Invalid service ticket');
    // The ticket alone decides the user; this call just retires the device's anonymous id, and its
    // result is not needed.
    linkAnonymous(data, input.anonymousUid);
    return { token: issueToken(data, user) };
  },
  loginWithFacebook: (_root, { input }, { data }) => {
    const identity = verifyFacebookToken(data, text(input.fbAccessToken)) ?? refuse('Invalid Facebook token');
    return { token: issueToken(data, userOfIdentity(data, identity, input.anonymousUid)) };
  },
  loginWithGoogle: (_root, { input }, { data }) => {
    const identity = verifyGoogleIdToken(data, text(input.idToken)) ?? refuse('Invalid Google id token');
    return { token: issueToken(data, userOfIdentity(data, identity, input.anonymousUid)) };
  },
  loginWithApple: (_root, { input }, { data }) => {
    const identity = verifyAppleIdToken(text(input.appleIdToken)) ?? refuse('Invalid Apple id token');
    const user = userOfIdentity(data, identity, input.anonymousUid);
    return { token: issueToken(data, user), refreshToken: issueRefreshToken(user) };
  },
  createAnonymousUser: (_root, { input }, { data }) => {
    // Uses || because a name of spaces trims to '', which ?? would accept. Refusing here means no
    // user has been added yet.
    const firstName = text(input.firstName).trim() || refuse('A first name is required');
    const user = newUser(data, firstName, text(input.lastName).trim());
    user.anonymousUid = secret('anon');
    createAccountRecords(data, user);
    return { token: issueToken(data, user), anonymousUid: user.anonymousUid };
  },
  loginWithAnonymous: (_root, { input }, { data }) => {
    const uid = text(input.anonymousUid);
    // An empty uid skips the search, and || turns both that and a failed search into the refusal.
    const user =
      (uid && data.users.find((candidate) => candidate.anonymousUid === uid)) ||
      refuse('Unknown anonymous user');
    return { token: issueToken(data, user) };
  },
  loginWithRefreshToken: (_root, { input }, { data }) => {
    const refreshToken = text(input.refreshToken);
    const user =
      (refreshToken && data.users.find((candidate) => candidate.refreshToken === refreshToken)) ||
      refuse('Invalid refresh token');
    // The successor is stored only after the lookup by the old token, which then matches nobody if
    // it is sent again.
    return { token: issueToken(data, user), refreshToken: issueRefreshToken(user) };
  },
};
