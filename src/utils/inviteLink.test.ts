/*
 * Checks that an invite link yields its code only when it is exactly the given base address
 * followed by a well-formed code. Two tables list accepted and refused addresses against a fixed
 * base. The last test makes a link with getCommunityUrl and reads it back through the default
 * base; the mocked setting feeds both sides, so they agree.
 */
import { COMMUNITY_URL } from '@/config';
import { getCommunityUrl } from '@/utils';

import { inviteLinkCode } from './inviteLink';

// A development build's setting: the local web address.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  COMMUNITY_URL: 'http://localhost:8081/c/',
}));

/**
 * Passed explicitly in the tables, so their results do not depend on the mocked setting.
 */
const BASE = 'https://velquorin.example/c/';
/**
 * At 17 characters this is a valid code by itself, so a refused row that contains it fails for
 * what was changed around it.
 */
const CODE = 'lakesidePrayerInv';
/**
 * The five-character pattern repeated 52 times gives 260 characters, enough for the longest code
 * asked for, 256.
 */
const code = (length: number) => 'aB3_-'.repeat(52).slice(0, length);

describe('inviteLinkCode against "https://velquorin.example/c/"', () => {
  // 16 and 255 are the accepted limits; the refusal table holds their neighbours, 15 and 256.
  it.each([
    ['a 16-character code', `${BASE}${code(16)}`, code(16)],
    ['a 255-character code', `${BASE}${code(255)}`, code(255)],
    ['every letter, digit, "-" and "_"', `${BASE}ABCXYZabcxyz0189-_`, 'ABCXYZabcxyz0189-_'],
  ])('accepts %s', (_name, url, expected) => {
    expect(inviteLinkCode(url, BASE)).toBe(expected);
  });

  // Each character stands between the valid code and an "x", so trimming the ends could not hide
  // it. The 19 characters are within the length limits, which leaves the character as the reason
  // for refusal.
  const outsideAlphabet: [string, unknown][] = Array.from(
    ' !"#$%&\'()*+,./:;<=>?@[\\]^`{|}~é\u00a0\u200b\t',
  ).map((character): [string, unknown] => [
    `the character ${JSON.stringify(character)}`,
    `${BASE}${CODE}${character}x`,
  ]);

  // Rows that alter the base fail the prefix check, and those that alter what follows fail the
  // code pattern. An upper-case host or an explicit port is refused too, because the text is
  // compared without URL normalising.
  it.each<[string, unknown]>([
    ['a 15-character code', `${BASE}${code(15)}`],
    ['a 256-character code', `${BASE}${code(256)}`],
    ...outsideAlphabet,
    ['"%41" in the code', `${BASE}${CODE}%41`],
    ['an encoded letter for a whole code', `${BASE}%6C%61%6B%65%73%69%64%65%50%72%61%79%65%72%49%6E`],
    ['an encoded "/" before the code', `https://velquorin.example/c%2F${CODE}`],
    ['an encoded host', `https://velquorin%2Eexample/c/${CODE}`],
    ['"/c/../"', `${BASE}../c/${CODE}`],
    ['a doubled "/"', `https://velquorin.example//c/${CODE}`],
    ['a doubled "/" after "c"', `https://velquorin.example/c//${CODE}`],
    ['"HTTPS://"', `HTTPS://velquorin.example/c/${CODE}`],
    ['"http://"', `http://velquorin.example/c/${CODE}`],
    ['"https:/"', `https:/velquorin.example/c/${CODE}`],
    ['no scheme', `velquorin.example/c/${CODE}`],
    ['"//" without a scheme', `//velquorin.example/c/${CODE}`],
    ['the app scheme', `velquorin://velquorin.example/c/${CODE}`],
    ['"javascript:"', `javascript:alert(1)//https://velquorin.example/c/${CODE}`],
    ['"intent:"', `intent://velquorin.example/c/${CODE}#Intent;scheme=https;end`],
    ['an upper-case host', `https://VELQUORIN.example/c/${CODE}`],
    ['another host', `https://evil.test/c/${CODE}`],
    ['the host as the start of another', `https://velquorin.example.evil.test/c/${CODE}`],
    ['the host as a path of another', `https://evil.test/velquorin.example/c/${CODE}`],
    ['a user part', `https://velquorin.example@evil.test/c/${CODE}`],
    ['a user part before the host', `https://evil.test@velquorin.example/c/${CODE}`],
    ['a port', `https://velquorin.example:443/c/${CODE}`],
    ['"/C/"', `https://velquorin.example/C/${CODE}`],
    ['a trailing "/"', `${BASE}${CODE}/`],
    ['"?x=1"', `${BASE}${CODE}?x=1`],
    ['"#x"', `${BASE}${CODE}#x`],
    ['a blank before', ` ${BASE}${CODE}`],
    ['a blank after', `${BASE}${CODE} `],
    ['a line break before', `\n${BASE}${CODE}`],
    ['a line break after', `${BASE}${CODE}\n`],
    ['a carriage return after', `${BASE}${CODE}\r\n`],
    ['the address alone', BASE],
    ['an empty address', ''],
    ['no text', 42],
    ['none', undefined],
    ['null', null],
  ])('refuses %s', (_name, url) => {
    expect(inviteLinkCode(url, BASE)).toBeNull();
  });

  // Every text starts with the empty text, so the prefix check alone would let any address through
  // to the pattern.
  it('refuses everything when no address is set', () => {
    expect(inviteLinkCode(`${BASE}${CODE}`, '')).toBeNull();
  });

  it("accepts the links the app shares, against the build's own address", () => {
    expect(getCommunityUrl(CODE)).toBe(`${COMMUNITY_URL}${CODE}`);
    // Leaving out the second argument is the point here: it exercises the default base, whose http
    // scheme is fine because the base itself has it.
    expect(inviteLinkCode(getCommunityUrl(CODE))).toBe(CODE);
  });
});
