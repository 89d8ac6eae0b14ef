/*
 * Builds the dev server's GraphQL endpoint: one resolver map is assembled at load, and a handler
 * joins it to the schema text. Each request's context carries the dev data, a bearer token and a
 * user id, from which currentUser finds the user or throws. The people, choosing, step and
 * notification resolvers are wrapped so that they receive that user, while the community, feed,
 * post, comment and complaint modules are handed currentUser itself. Within Mutation a later
 * spread replaces an earlier key of the same name, so the seven sign-in names are answered by
 * authMutationResolvers.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';

import { CODE } from './access';
import { commentResolvers } from './comments';
import { complaintResolvers } from './complaints';
import { choosingMutationResolvers, choosingQueryResolvers, choosingTypeResolvers } from './choosing';
import { issueToken, type DevData, type UserRecord } from './data';
import { feedFeatures, feedResolvers } from './feed';
import { communityResolvers } from './graphqlCommunities';
import { authMutationResolvers } from './graphqlAuth';
import {
  peopleMutationResolvers,
  peopleQueryResolvers,
  stageOf,
  userPersonOf,
  type PeopleContext,
} from './graphqlPeople';
import { notificationFeatures, notificationQueryResolvers } from './notifications';
import { postResolvers } from './posts';
import { findResource } from './rest/jsonApi';
import { stepMutationResolvers } from './steps';
import type { GraphQLContext } from './graphqlContext';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
export const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');

type Args = Record<string, unknown>;
type Input = Record<string, string | null | undefined>;

/** The signed-in user, as the app server finds it from the bearer token; refusals carry its token texts. */
function currentUser(context: GraphQLContext): UserRecord {
  // Both refusals share one code, so a client can tell an expired token from an invalid one only
  // by the message.
  const refused = { extensions: { code: CODE.unauthenticated } };
  // Runs before the user lookup, so a token listed as expired is refused as such even if the
  // context also names a user.
  if (context.bearer !== undefined && context.data.expiredTokens.has(context.bearer))
    throw new GraphQLError('Expired access token', refused);
  // A context without a user id matches nobody, so a request that never signed in ends in the same
  // refusal as an unknown id.
  const user = context.data.users.find((candidate) => candidate.id === context.userId);
  if (!user) throw new GraphQLError('Invalid access token', refused);
  return user;
}

/** Resolvers of the signed-in user's data: each finds the user from the token first. */
function signedIn<Resolver extends (context: PeopleContext, args: never) => unknown>(
  resolvers: Record<string, Resolver>,
) {
  // Turns resolvers of the form (context, args) into GraphQL's (root, args, context). The user is
  // looked up on each call rather than when the map is built, and a refusal throws before the
  // wrapped resolver starts.
  return Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      (_root: unknown, args: Parameters<Resolver>[1], context: GraphQLContext) =>
        resolve({ data: context.data, user: currentUser(context), origin: context.origin }, args),
    ]),
  );
}

/**
 * Goes with lists sent whole in one reply: no cursors, and both flags false, so a paging client
 * asks for nothing more.
 */
const emptyPage = { endCursor: null, startCursor: null, hasNextPage: false, hasPreviousPage: false };

/** The first user the token of a sign-in stands for: the anonymous one when its id is given. */
function signInUser(data: DevData, anonymousUid: string | null | undefined): UserRecord {
  const anonymous = anonymousUid ? data.users.find((user) => user.anonymousUid === anonymousUid) : undefined;
  const user = anonymous ?? data.users[0];
  if (!user) throw new GraphQLError('No user');
  return user;
}

function refreshTokenFor(data: DevData, user: UserRecord): string {
  user.refreshToken = `refresh-${user.id}-${randomUUID()}`;
  return user.refreshToken;
}

const requireText = (input: Input, name: string): string => {
  const value = input[name];
  if (!value) throw new GraphQLError(`${name} is required`);
  return value;
};

/**
 * These five run once at load, so every handler shares their resolvers. Passing currentUser in
 * gives the modules the same token check without importing this one back.
 */
const communities = communityResolvers(currentUser);
const feed = feedResolvers(currentUser);
/**
 * The order of these constants matters: posts and comments take parts of feed, and complaints
 * takes both feed and comments, so feed has to be built first.
 */
const posts = postResolvers(currentUser, feed.feedItemNode);
const comments = commentResolvers(currentUser, feed);
const complaints = complaintResolvers(currentUser, { ...feed, ...comments });

/**
 * Abstract types are resolved from the record's own __typename: a subject with __typename 'Step'
 * becomes a Step, and one without it yields null, which GraphQL reports as an error. Community
 * merges two field maps under one key, because a second Community key would replace the first; on
 * a shared field name the feed's version wins.
 */
const resolvers = {
  Query: {
    currentUser: (_root: unknown, _args: Args, context: GraphQLContext) => {
      const user = currentUser(context);
      // The language and time zone live in the REST resource, not the user record, so a user
      // without such a resource gets null for both.
      const restUser = findResource(context.data, 'user', user.id);
      return {
        id: user.id,
        mobileLanguage: restUser?.attributes.mobile_language ?? null,
        timezone: restUser?.attributes.timezone ?? null,
        person: userPersonOf({ data: context.data, user }),
      };
    },
    features: (_root: unknown, _args: Args, context: GraphQLContext) => {
      // Called only for its throw; the list itself does not depend on who asks.
      currentUser(context);
      return [...notificationFeatures(context.data), ...feedFeatures(context.data)];
    },
    unreadCommentsCount: (_root: unknown, _args: Args, context: GraphQLContext) => {
      // The check still comes first, so a caller without a valid token gets an error instead of 0.
      currentUser(context);
      return 0;
    },
    // Nodes follow the order in which the stage resources are keyed; if there is no such
    // collection the list is empty, not null.
    stages: (_root: unknown, _args: Args, context: GraphQLContext) => ({
      nodes: [...(context.data.resources.get('pathway_stage')?.keys() ?? [])].map((id) =>
        stageOf(context.data, id),
      ),
      pageInfo: emptyPage,
    }),
    ...communities.Query,
    ...comments.Query,
    ...complaints.Query,
    ...signedIn(peopleQueryResolvers),
    ...signedIn(choosingQueryResolvers),
    ...signedIn(notificationQueryResolvers),
  },
  Mutation: {
    loginWithZelvar: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      requireText(input, 'zelvarAccessToken');
      return { token: issueToken(data, signInUser(data, undefined).id) };
    },
    loginWithFacebook: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      requireText(input, 'fbAccessToken');
      return { token: issueToken(data, signInUser(data, undefined).id) };
    },
    loginWithGoogle: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      requireText(input, 'idToken');
      return { token: issueToken(data, signInUser(data, undefined).id) };
    },
    loginWithApple: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      requireText(input, 'appleIdToken');
      const user = signInUser(data, undefined);
      return { token: issueToken(data, user.id), refreshToken: refreshTokenFor(data, user) };
    },
    createAnonymousUser: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      const firstName = requireText(input, 'firstName');
      data.nextId += 1;
      const id = String(data.nextId);
      const user: UserRecord = {
        id,
        personId: id,
        email: '',
        password: '',
        firstName,
        lastName: input.lastName ?? '',
        mfa: false,
        anonymousUid: `anon-${randomUUID()}`,
      };
      data.users.push(user);
      return { token: issueToken(data, id), anonymousUid: user.anonymousUid };
    },
    loginWithAnonymous: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      const uid = requireText(input, 'anonymousUid');
      const user = data.users.find((candidate) => candidate.anonymousUid === uid);
      if (!user) throw new GraphQLError('Unknown anonymous user');
      return { token: issueToken(data, user.id) };
    },
    loginWithRefreshToken: (_root: unknown, { input }: { input: Input }, { data }: GraphQLContext) => {
      const refreshToken = requireText(input, 'refreshToken');
      const user = data.users.find((candidate) => candidate.refreshToken === refreshToken);
      if (!user) throw new GraphQLError('Invalid refresh token');
      return { token: issueToken(data, user.id), refreshToken: refreshTokenFor(data, user) };
    },
    // The sign-in stand-ins check every credential the way the real services would.
    ...authMutationResolvers,
    ...signedIn(peopleMutationResolvers),
    ...signedIn(stepMutationResolvers),
    ...signedIn(choosingMutationResolvers),
    ...feed.Mutation,
    ...posts.Mutation,
    ...comments.Mutation,
    ...complaints.Mutation,
  },
  ...choosingTypeResolvers,
  FeedItemSubject: { __resolveType: (value: { __typename?: string }) => value.__typename ?? null },
  ContentComplaintSubject: { __resolveType: (value: { __typename?: string }) => value.__typename ?? null },
  Community: { ...communities.Community, ...feed.Community },
  GlobalCommunity: feed.GlobalCommunity,
  FeedItem: comments.FeedItem,
  Post: comments.Post,
  CommunityInterface: { __resolveType: (value: { __typename?: string }) => value.__typename ?? null },
};

/**
 * The schema file is read on each call, not at import, so a missing or malformed schema fails
 * here. The caller must supply the GraphQLContext fields with every request.
 */
export function createGraphQLHandler(): YogaServerInstance<GraphQLContext, object> {
  // With masking off, the message of an ordinary exception thrown in a resolver reaches the
  // client, instead of Yoga's generic text.
  return createYoga<GraphQLContext>({
    graphqlEndpoint: '/apis/graphql',
    schema: createSchema<GraphQLContext>({
      typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
      resolvers,
    }),
    // The dev server's own CORS handling answers every route alike.
    cors: false,
    maskedErrors: false,
    logging: false,
    graphiql: false,
  });
}
