import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';

import type { DevData } from './data';

export interface GraphQLContext {
  data: DevData;
  userId: string | undefined;
}

export const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');

function currentUser(context: GraphQLContext) {
  const user = context.data.users.find((candidate) => candidate.id === context.userId);
  if (!user) throw new Error('Invalid access token');
  return user;
}

const resolvers = {
  Query: {
    currentUser: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      const user = currentUser(context);
      return {
        id: user.id,
        person: {
          id: user.personId,
          firstName: user.firstName,
          lastName: user.lastName,
          fullName: `${user.firstName} ${user.lastName}`,
          picture: null,
        },
      };
    },
    features: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      currentUser(context);
      return [];
    },
  },
};

export function createGraphQLHandler(): YogaServerInstance<GraphQLContext, object> {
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
