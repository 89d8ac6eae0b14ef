import type { UnknownAction } from '@reduxjs/toolkit';

import { handleError } from '@/app/errorHandling';
import { getLogout, renewAuthToken, renewalTicket } from '@/auth/authRefresh';
import { getCachedAuthToken, setAuthToken } from '@/auth/authStore';
import { EXPIRED_ACCESS_TOKEN, INVALID_ACCESS_TOKEN, INVALID_GRANT } from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { requestFunctions, type ApiResults, type RequestReply } from './requestFunctions';
import type { RequestEntry } from './requests';

export type Query = Record<string, unknown>;

type Dispatch = (action: UnknownAction) => unknown;

// Members of a sign-in reply that hold credentials; the store's actions carry the reply without them.
const SECRET_MEMBERS = ['access_token', 'refresh_token', 'token', 'ticket', 'id_token', 'password', 'code'];

function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

function firstErrorDetail(failure: unknown): unknown {
  const errors = member(member(failure, 'apiError'), 'errors');
  return Array.isArray(errors) ? member(errors[0], 'detail') : undefined;
}

const isTokenRefusal = (failure: unknown): boolean => {
  const detail = firstErrorDetail(failure);
  return detail === EXPIRED_ACCESS_TOKEN || detail === INVALID_ACCESS_TOKEN;
};

function withoutSecrets(results: ApiResults): ApiResults {
  if (Array.isArray(results) || !isRecord(results)) return results;
  return Object.fromEntries(
    Object.entries(results).filter(([name]) => !SECRET_MEMBERS.includes(name)),
  ) as ApiResults;
}

// The layer's own failures are plain texts, as its callers and the root handler expect.
function fail(text: string): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw text;
}

/**
 * Performs one request entry as a store thunk: announces it, sends it with the access token, announces the
 * success with the reply's records and adopts a renewed token. A refused token starts one shared renewal;
 * after it succeeds the request is sent once more, otherwise the call fails with the refusal.
 */
export function callApi(entry: RequestEntry | undefined, query: Query = {}, data: unknown = {}) {
  return async (dispatch: Dispatch): Promise<ApiResults | undefined> => {
    if (!entry) {
      const given: unknown = entry;
      fail(`callApi(): There is no type: ${given === undefined ? 'undefined' : JSON.stringify(given)}`);
    }

    // The token travels only in the Authorization header, never in an action.
    const { access_token: callerToken, ...actionQuery } = query;
    const ownToken = typeof callerToken === 'string' && callerToken !== '' ? callerToken : undefined;
    const tokenFor = (): string | undefined =>
      ownToken ?? (entry.anonymous ? undefined : (getCachedAuthToken() ?? undefined));
    const actionData = entry.credentials ? {} : data;

    dispatch({ type: entry.FETCH, query: actionQuery, data: actionData });

    const request = requestFunctions[entry.name];
    if (!request) fail(`callApi(): API call is not a function: ${entry.name}`);

    const token = tokenFor();
    const method = entry.method ?? 'get';
    if (method !== 'get' && !entry.anonymous && !entry.anonymousOptional && !token)
      fail(
        `There is no token and route is not anonymous: ${JSON.stringify({ action: entry, query: actionQuery })}`,
      );

    try {
      let reply: RequestReply;
      const ticket = renewalTicket();
      try {
        reply = await request({ ...actionQuery, access_token: token }, data);
      } catch (failure) {
        if (!isTokenRefusal(failure) || !(await renewAuthToken(ticket))) throw failure;
        reply = await request({ ...actionQuery, access_token: tokenFor() }, data);
      }

      const results = (reply.results ?? {}) as ApiResults & Record<string, unknown>;
      results.response = reply.response;
      // A plain-form reply that reports an error fails with the reply itself, as its callers read it.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if ((!Array.isArray(results) && results.error) || results.errors) throw results;

      dispatch({
        type: entry.SUCCESS,
        results: entry.credentials ? withoutSecrets(results) : results,
        query: actionQuery,
        data: actionData,
        meta: reply.meta,
      });
      if (reply.sessionHeader) setAuthToken(reply.sessionHeader).catch(handleError);
      results.meta = reply.meta;
      return results;
    } catch (failure) {
      const logout = getLogout();
      if (
        logout &&
        entry.name === 'ZELVAR_REFRESH_TOKEN' &&
        member(member(failure, 'apiError'), 'error') === INVALID_GRANT
      ) {
        void Promise.resolve(logout(true)).catch(handleError);
        return undefined;
      }
      throw failure;
    }
  };
}
