import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { requireClient } from '@/api/sharedClient';
import { ZELVAR_URL } from '@/api/baseUrls';
import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import { rollbar } from '@/app/rollbar';
import type { AppDispatch } from '@/app/store';
import { COMMUNITY_URL } from '@/config';
import { ACTIONS, ZELVAR_CLIENT_ID } from '@/constants';
import { webBrowser } from '@/platform/webBrowser';
import { isRecord } from '@/utils/isRecord';

import {
  deleteAnonymousUid,
  getAnonymousUid,
  getZelvarRefreshToken,
  setAuthToken,
  setZelvarRefreshToken,
} from './authStore';
import { AuthError } from './authPerson';
import { createPkce, randomAlphanumeric } from './pkce';
import { dataOf, failingWithKind, SignInFailure, SignInRefusal } from './signInFailure';
import { SIGN_IN_WITH_ZELVAR_MUTATION } from './signInMutations';

export enum SignInWithZelvarType {
  EmailPassword = 0,
  SignUp = 1,
  ForgotPassword = 2,
  Refresh = 3,
}

export interface SignInWithZelvarOptions {
  type: SignInWithZelvarType;
  email?: string;
  password?: string;
  /** The code typed on the code screen; empty counts as none. */
  mfaCode?: string | number;
}

/** The scopes asked of the sign-in service; on the wire "fullticket%20extended". */
export const ZELVAR_SCOPE = 'fullticket extended';

const SIGN_UP_PAGE = 'login?action=signup';
const FORGOT_PASSWORD_PAGE = 'service/selfservice?target=displayForgotPassword';

function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  try {
    return new URL(COMMUNITY_URL).origin;
  } catch {
    return 'http://localhost:8081';
  }
}

/** The OAuth redirect address: the "/auth" page of the app's web domain. */
export const AUTH_REDIRECT_URI = `${webOrigin()}/auth`;

type Field = readonly [name: string, value: string];

/** Joins name=value pairs with every value percent-encoded, so that no value can add or change a field. */
export function encodeForm(fields: readonly Field[]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

const mfaText = (mfaCode: string | number | undefined): string =>
  mfaCode === undefined ? '' : String(mfaCode).trim();

export function passwordForm(email: string, password: string, mfaCode?: string | number): string {
  const fields: Field[] = [
    ['grant_type', 'password'],
    ['client_id', ZELVAR_CLIENT_ID ?? ''],
    ['scope', ZELVAR_SCOPE],
    ['username', email],
    ['password', password],
  ];
  const code = mfaText(mfaCode);
  if (code !== '') fields.push(['zelvar_mfa_token', code]);
  return encodeForm(fields);
}

export function codeForm(code: string, verifier: string, redirectUri: string = AUTH_REDIRECT_URI): string {
  return encodeForm([
    ['grant_type', 'authorization_code'],
    ['client_id', ZELVAR_CLIENT_ID ?? ''],
    ['code', code],
    ['code_verifier', verifier],
    ['redirect_uri', redirectUri],
  ]);
}

export function refreshForm(refreshToken: string): string {
  return encodeForm([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
}

/** The address of a sign-in service page that ends by sending the browser back with a code. */
export function authorizationAddress(
  page: string,
  challenge: string,
  state: string,
  redirectUri: string = AUTH_REDIRECT_URI,
): string {
  return `${ZELVAR_URL}${page}&${encodeForm([
    ['client_id', ZELVAR_CLIENT_ID ?? ''],
    ['response_type', 'code'],
    ['redirect_uri', redirectUri],
    ['scope', ZELVAR_SCOPE],
    ['code_challenge_method', 'S256'],
    ['code_challenge', challenge],
    ['state', state],
  ])}`;
}

/**
 * Reads the code from a return link. Only a link to the redirect address itself that carries the state of this
 * step is taken; the code is the decoded query parameter, so nothing after it can travel inside it.
 */
export function readReturnLink(url: string, state: string, redirectUri: string = AUTH_REDIRECT_URI): string {
  const rest = url.slice(redirectUri.length);
  if (!url.startsWith(redirectUri) || !(rest === '' || rest.startsWith('?') || rest.startsWith('#')))
    throw new SignInRefusal('The return link is not the redirect address');
  const query = new URLSearchParams(rest.replace(/^[?#]/, '').split('#')[0]);
  if (query.get('state') !== state) throw new SignInRefusal('The return link does not carry this sign-in');
  const code = query.get('code');
  if (!code) throw new SignInRefusal('The return link holds no code');
  return code;
}

/** Runs a sign-in service page in the browser; `None` when the user came back without finishing it. */
export async function runBrowserStep(page: string): Promise<{ code: string; verifier: string }> {
  const { verifier, challenge } = await createPkce();
  const state = randomAlphanumeric(32);
  const result = await webBrowser.openAuthSession(
    authorizationAddress(page, challenge, state),
    AUTH_REDIRECT_URI,
  );
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the sign-in's own failure value
  if (result.type === 'cancel') throw AuthError.None;
  return { code: readReturnLink(result.url, state), verifier };
}

const textOf = (value: unknown, name: string): string | undefined => {
  const found = isRecord(value) ? value[name] : undefined;
  return typeof found === 'string' && found !== '' ? found : undefined;
};

export interface MappedFailure {
  error: AuthError;
  report: boolean;
  track?: { name: string; key: string };
}

/** What the user is told, what is reported and what is tracked for a failed sign-in. */
export function mapZelvarError(failure: unknown, options: SignInWithZelvarOptions): MappedFailure {
  if (failure === AuthError.None) return { error: AuthError.None, report: false };
  const apiError = isRecord(failure) ? failure.apiError : undefined;
  const oauthError = textOf(apiError, 'error');
  const reason = textOf(apiError, 'zelvar_authn_error');
  if (oauthError === 'invalid_request' || reason === 'invalid_credentials')
    return { error: AuthError.CredentialsIncorrect, report: false, track: ACTIONS.USER_ERROR };
  if (reason === 'email_unverified')
    return { error: AuthError.EmailUnverified, report: false, track: ACTIONS.USER_ERROR };
  if (reason !== 'mfa_required')
    return { error: AuthError.Unknown, report: true, track: ACTIONS.SYSTEM_ERROR };
  const withCode = options.type === SignInWithZelvarType.EmailPassword && mfaText(options.mfaCode) !== '';
  return { error: withCode ? AuthError.MfaIncorrect : AuthError.MfaRequired, report: false };
}

async function requestToken(
  dispatch: AppDispatch,
  entry: 'ZELVAR_LOGIN' | 'ZELVAR_REFRESH_TOKEN',
  form: string,
) {
  const reply = await dispatch(callApi(REQUESTS[entry], {}, form));
  const accessToken = textOf(reply, 'access_token');
  if (!accessToken) throw new SignInRefusal('The sign-in service gave no access token');
  const refreshToken = textOf(reply, 'refresh_token');
  if (refreshToken) setZelvarRefreshToken(refreshToken).catch((error: unknown) => rollbar.error(error));
  return accessToken;
}

async function zelvarAccessToken(dispatch: AppDispatch, options: SignInWithZelvarOptions): Promise<string> {
  switch (options.type) {
    case SignInWithZelvarType.Refresh: {
      const stored = await getZelvarRefreshToken();
      if (!stored) throw new SignInRefusal('No refreshToken stored');
      return requestToken(dispatch, 'ZELVAR_REFRESH_TOKEN', refreshForm(stored));
    }
    case SignInWithZelvarType.EmailPassword:
      return requestToken(
        dispatch,
        'ZELVAR_LOGIN',
        passwordForm(options.email ?? '', options.password ?? '', options.mfaCode),
      );
    case SignInWithZelvarType.SignUp:
    case SignInWithZelvarType.ForgotPassword: {
      const page = options.type === SignInWithZelvarType.SignUp ? SIGN_UP_PAGE : FORGOT_PASSWORD_PAGE;
      const { code, verifier } = await runBrowserStep(page);
      return requestToken(dispatch, 'ZELVAR_LOGIN', codeForm(code, verifier));
    }
    default:
      throw new SignInRefusal('SignInWithZelvarType was not specified');
  }
}

/** The whole exchange: a service access token, a ticket for the app server, and the app's own token. */
async function signIn(dispatch: AppDispatch, options: SignInWithZelvarOptions): Promise<void> {
  const accessToken = await zelvarAccessToken(dispatch, options);
  const ticketReply = await dispatch(callApi(REQUESTS.ZELVAR_GET_TICKET, { access_token: accessToken }));
  const ticket = textOf(ticketReply, 'ticket');
  if (!ticket) throw new SignInRefusal('The sign-in service gave no ticket');
  const anonymousUid = (await getAnonymousUid()) || null;
  const data = dataOf(
    await requireClient().mutate({
      mutation: SIGN_IN_WITH_ZELVAR_MUTATION,
      variables: { accessToken: ticket, anonymousUid },
      context: { public: true },
    }),
  );
  const token = data?.loginWithZelvar?.token;
  if (!token) throw new SignInRefusal('apiSignInWithZelvar did not return an access token');
  // The server has joined the anonymous account to this one: its id is dead, and a renewal must not use it.
  await deleteAnonymousUid();
  await setAuthToken(token);
}

/** Signs in through the single-sign-on service by password, browser sign-up, password reset or refresh. */
export function useSignInWithZelvar() {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(AuthError.None);

  const signInWithCause = useCallback(
    async (options: SignInWithZelvarOptions): Promise<void> => {
      setError(AuthError.None);
      setBusy(true);
      try {
        await signIn(dispatch, options);
      } catch (failure) {
        const mapped = mapZelvarError(failure, options);
        if (mapped.report) rollbar.error(failure);
        if (mapped.track) void dispatch(trackActionWithoutData(mapped.track));
        setError(mapped.error);
        throw new SignInFailure(mapped.error, failure);
      } finally {
        setBusy(false);
      }
    },
    [dispatch],
  );
  const signInWithZelvar = useMemo(() => failingWithKind(signInWithCause), [signInWithCause]);

  return { signInWithZelvar, signInWithCause, loading: busy, error };
}
