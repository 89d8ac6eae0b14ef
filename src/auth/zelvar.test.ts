/*
 * Checks the helpers behind the Zelvar sign-in: PKCE values, form bodies, the authorization
 * address, the reading of the return link and the mapping of failures to `AuthError`. The tests
 * call these helpers directly and send no request. Form tests look at the encoded text as well as
 * the decoded fields, because a value with separators in it must stay a single field.
 */
import { setBaseUrls } from '@/api/baseUrls';
import { ACTIONS } from '@/constants';

import { AuthError } from './authPerson';
import { base64url, codeChallenge, createPkce } from './pkce';
import {
  AUTH_REDIRECT_URI,
  authorizationAddress,
  codeForm,
  mapZelvarError,
  passwordForm,
  readReturnLink,
  refreshForm,
  SignInWithZelvarType,
} from './zelvar';

// Jest lifts this call above the imports, so the forms are built with the fixed client id that the
// expected strings contain. The other constants stay real, `ACTIONS` among them.
jest.mock('@/constants', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/constants'),
  ZELVAR_CLIENT_ID: 'velquorin-dev',
}));

/**
 * Field names in order, read from the raw text, so a field smuggled in through a value would show
 * up as an extra or repeated name.
 */
const formFields = (form: string) => form.split('&').map((pair) => pair.split('=')[0]);
/**
 * Decodes as a server would read a form, where a bare `+` means a blank; a plus sign that was not
 * escaped would come back changed.
 */
const decoded = (form: string) => Object.fromEntries(new URLSearchParams(form));

describe('PKCE', () => {
  it('gives the published challenge for the verifier of RFC 7636 appendix B', async () => {
    await expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // An S256 challenge encodes a 32-byte digest: 256 bits at 6 per character make 43 characters
  // without padding. Recomputing it from the verifier shows that the two belong together.
  it('draws a 67-character base64url verifier with a 43-character challenge, new each time', async () => {
    const first = await createPkce();
    const second = await createPkce();
    for (const { verifier, challenge } of [first, second]) {
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{67}$/);
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
      await expect(codeChallenge(verifier)).resolves.toBe(challenge);
    }
    expect(first.verifier).not.toBe(second.verifier);
  });

  // Covers empty input and each possible remainder of three bytes. For `0xfb`, the bits 111110
  // give 62, written `-`, and the remaining 11 filled up to 110000 gives 48, written `w`; plain
  // base64 would have `+` in place of `-` and add padding.
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
    [[102, 111, 111, 98, 97, 114], 'Zm9vYmFy'],
  ])('base64url of %j is %s, without padding', (bytes, expected) => {
    expect(base64url(new Uint8Array(bytes))).toBe(expected);
  });
});

describe('forms', () => {
  it.each([
    ['a plus sign in the e-mail', 'jane+test@example.com', 'pw', 'jane%2Btest%40example.com', 'pw'],
    ['blanks in the password', 'jane@example.com', 'a b  c', 'jane%40example.com', 'a%20b%20%20c'],
    [
      'field separators in the password',
      'j@e.com',
      'x&grant_type=client',
      'j%40e.com',
      'x%26grant_type%3Dclient',
    ],
  ])('password form with %s keeps one field per value', (_name, email, password, wireEmail, wirePassword) => {
    const form = passwordForm(email, password);
    // The exact text fixes the field order and the blank as `%20`, which decoding alone would not
    // tell from `+`.
    expect(form).toBe(
      `grant_type=password&client_id=velquorin-dev&scope=fullticket%20extended&username=${wireEmail}&password=${wirePassword}`,
    );
    expect(decoded(form)).toMatchObject({ username: email, password });
  });

  // An empty or blank code must leave the field out altogether, which decodes to `undefined`; a
  // number is sent as its digits.
  it.each([
    ['no code', undefined, undefined],
    ['an empty code', '', undefined],
    ['a blank code', '  ', undefined],
    ['a code', '123456', '123456'],
    ['a numeric code', 123456, '123456'],
    ['a code that tries to add a field', '1&client_id=evil', '1&client_id=evil'],
  ])('password form with %s', (_name, mfaCode, expected) => {
    const form = passwordForm('demo@velquorin.test', 'pw', mfaCode);
    expect(decoded(form).zelvar_mfa_token).toBe(expected);
    // The last row is the reason for checking raw names: with an unescaped `&`, `1&client_id=evil`
    // would add a second `client_id`.
    expect(formFields(form)).toEqual(
      ['grant_type', 'client_id', 'scope', 'username', 'password'].concat(
        expected ? ['zelvar_mfa_token'] : [],
      ),
    );
  });

  it('code form carries the code and verifier as single values', () => {
    const form = codeForm(
      'abc&redirect_uri=https://evil.example/',
      'verifier-1',
      'http://localhost:8081/auth',
    );
    expect(formFields(form)).toEqual(['grant_type', 'client_id', 'code', 'code_verifier', 'redirect_uri']);
    expect(decoded(form)).toEqual({
      grant_type: 'authorization_code',
      client_id: 'velquorin-dev',
      code: 'abc&redirect_uri=https://evil.example/',
      code_verifier: 'verifier-1',
      redirect_uri: 'http://localhost:8081/auth',
    });
  });

  // The exact string shows that no other field is sent, and that `&` and `=` inside the token
  // become `%26` and `%3D`.
  it('refresh form has no client id or scope', () => {
    expect(refreshForm('rt&scope=all')).toBe('grant_type=refresh_token&refresh_token=rt%26scope%3Dall');
  });

  it('authorization address asks for the S256 challenge and carries the state', () => {
    // Set before the address is built, as `new URL` below needs an absolute address.
    setBaseUrls('http://localhost:4000', 'http://localhost:4000/zelvar/');
    const url = new URL(
      authorizationAddress('login?action=signup', 'challenge-1', 'state-1', 'http://localhost:8081/auth'),
    );
    expect(url.pathname.endsWith('/login')).toBe(true);
    // The given path already has a query, so the other parameters must join it with `&`. A second
    // `?` would run into the value of `action`, and this comparison of the whole set would fail.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      action: 'signup',
      client_id: 'velquorin-dev',
      response_type: 'code',
      redirect_uri: 'http://localhost:8081/auth',
      scope: 'fullticket extended',
      code_challenge_method: 'S256',
      code_challenge: 'challenge-1',
      state: 'state-1',
    });
  });
});

describe('return link', () => {
  const redirect = 'http://localhost:8081/auth';

  // The order of `code` and `state` does not matter, the first `code` wins over a repeated one,
  // and the value comes back decoded: `a%26b%3Dc` gives `a&b=c`.
  it.each([
    ['the plain return link', `${redirect}?code=abc&state=s1`, 'abc'],
    ['extra parameters after the code', `${redirect}?code=abc&state=s1&code=zzz&grant_type=x`, 'abc'],
    ['an encoded code', `${redirect}?state=s1&code=a%26b%3Dc`, 'a&b=c'],
    ['a fragment after the query', `${redirect}?code=abc&state=s1#ignored`, 'abc'],
  ])('takes %s', (_name, link, code) => {
    expect(readReturnLink(link, 's1', redirect)).toBe(code);
  });

  // Two rows begin with the exact redirect address, so a mere prefix check would let them through.
  // The state must be there and equal `s1`, since it ties the link to the sign-in that was
  // started.
  it.each([
    ['a foreign address', 'https://evil.example/auth?code=abc&state=s1'],
    ['an address that only begins like it', `${redirect}.evil.example/?code=abc&state=s1`],
    ['a longer path', `${redirect}/more?code=abc&state=s1`],
    ['a wrong state', `${redirect}?code=abc&state=other`],
    ['no state', `${redirect}?code=abc`],
    ['no code', `${redirect}?state=s1`],
  ])('refuses %s', (_name, link) => {
    expect(() => readReturnLink(link, 's1', redirect)).toThrow();
  });

  it('defaults to the "/auth" page of the web domain', () => {
    expect(new URL(AUTH_REDIRECT_URI).pathname).toBe('/auth');
  });
});

describe('error mapping', () => {
  // The mapper finds the reply under `apiError`, so the cases wrap it the same way; the last row
  // passes a bare `Error` without one.
  const failure = (apiError: unknown) => ({ key: 'ZELVAR_LOGIN', apiError });
  const password = { type: SignInWithZelvarType.EmailPassword, email: 'e', password: 'p' };
  // The code decides what `mfa_required` means: with `123456` sent it was wrong, so
  // `MfaIncorrect`; with none, or an empty one, it is still to be asked for, so `MfaRequired`.
  const withCode = { ...password, mfaCode: '123456' };
  const user = ACTIONS.USER_ERROR;
  const system = ACTIONS.SYSTEM_ERROR;

  // Columns are the failure, the sign-in options, then the expected error, whether it is reported
  // and which action is tracked. In the `invalid_request` row `mfa_required` is also present,
  // which shows that `invalid_request` takes precedence. Only failures mapped to `Unknown` are
  // reported.
  it.each([
    ['a cancelled browser step', AuthError.None, password, AuthError.None, false, undefined],
    [
      'invalid_request',
      failure({ error: 'invalid_request', zelvar_authn_error: 'mfa_required' }),
      password,
      AuthError.CredentialsIncorrect,
      false,
      user,
    ],
    [
      'invalid_credentials',
      failure({ error: 'invalid_grant', zelvar_authn_error: 'invalid_credentials' }),
      password,
      AuthError.CredentialsIncorrect,
      false,
      user,
    ],
    [
      'email_unverified',
      failure({ error: 'invalid_grant', zelvar_authn_error: 'email_unverified' }),
      password,
      AuthError.EmailUnverified,
      false,
      user,
    ],
    [
      'mfa_required without a code',
      failure({ error: 'invalid_grant', zelvar_authn_error: 'mfa_required' }),
      password,
      AuthError.MfaRequired,
      false,
      undefined,
    ],
    [
      'mfa_required with an empty code',
      failure({ zelvar_authn_error: 'mfa_required' }),
      { ...password, mfaCode: '' },
      AuthError.MfaRequired,
      false,
      undefined,
    ],
    [
      'mfa_required with a code',
      failure({ zelvar_authn_error: 'mfa_required' }),
      withCode,
      AuthError.MfaIncorrect,
      false,
      undefined,
    ],
    [
      'mfa_required on a refresh',
      failure({ zelvar_authn_error: 'mfa_required' }),
      { type: SignInWithZelvarType.Refresh },
      AuthError.MfaRequired,
      false,
      undefined,
    ],
    [
      'another reason',
      failure({ error: 'invalid_grant', zelvar_authn_error: 'locked' }),
      password,
      AuthError.Unknown,
      true,
      system,
    ],
    [
      'a network failure',
      failure(new TypeError('Network request failed')),
      password,
      AuthError.Unknown,
      true,
      system,
    ],
    ['a failure text', new Error('No refreshToken stored'), password, AuthError.Unknown, true, system],
  ])('%s', (_name, given, options, error, report, track) => {
    // `track` is added only when a row names an action, so the rows ending in `undefined` expect a
    // result without one.
    expect(mapZelvarError(given, options)).toEqual({ error, report, ...(track ? { track } : {}) });
  });
});
