import { ApolloLink } from '@apollo/client';

import { mergeMap } from './rxjsParts';

// The checker carries the schema's field types: it loads beside the first request rather than in the first
// script, and a chunk that failed to load is asked for again by the next request.
type Checker = typeof import('./replyShape');
let checker: Promise<Checker> | undefined;
const loadChecker = (): Promise<Checker> => {
  checker ??= import('./replyShape').catch((error: unknown) => {
    checker = undefined;
    throw error;
  });
  return checker;
};

/**
 * Turns a reply whose data does not fit its operation into an error reply. Replies that carry errors already are
 * left as they are: the server may have left out what failed.
 */
export const replyShapeLink = new ApolloLink((operation, forward) => {
  const loading = loadChecker();
  // A reply with errors never waits on the checker: its failure to load is only the next checked reply's.
  loading.catch(() => undefined);
  return forward(operation).pipe(
    mergeMap(async (result): Promise<ApolloLink.Result> => {
      const { data, errors } = result as { data?: unknown; errors?: readonly unknown[] };
      if ((errors?.length ?? 0) > 0 || data === undefined || data === null) return result;
      const found = (await loading).replyMisfit(operation.query, data);
      if (!found) return result;
      return {
        errors: [{ message: `The reply does not fit ${operation.operationName ?? 'the query'}: ${found}` }],
      };
    }),
  );
});
