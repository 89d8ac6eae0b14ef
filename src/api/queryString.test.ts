/*
 * Holds toQueryString to the output of qs, the reference: each row of the table goes through both
 * and the two texts must be equal, so the order of members and the case of escapes count as well.
 * Only a text cut inside a character has its expected result written out by hand.
 */
import qs from 'qs';

import { toQueryString } from './queryString';

// The server reads the bracket form as the common query-string library writes it: the same text for each query.
const libraryForm = (query: Record<string, unknown>) =>
  qs.stringify(query, { arrayFormat: 'brackets', format: 'RFC3986', encodeValuesOnly: false });

describe('toQueryString', () => {
  it.each<[string, Record<string, unknown>]>([
    ['plain values', { page: 2, include: 'people', active: true, big: 10n }],
    [
      'nested filters and lists',
      { filters: { organization_ids: ['1', '22'], assigned_to: { id: 'me' } }, sort: ['-name', 'id'] },
    ],
    ['null, absent, empty list and record', { a: null, b: undefined, c: [], d: {}, e: { f: null } }],
    ['lists in lists and records in lists', { a: [['x', 'y'], { b: 1 }], c: [null, undefined, 0] }],
    [
      "characters to encode: blanks, brackets, & = + / ? # % ! ' ( ) *",
      { 'q[x] y': "a b&c=d+e/f?g#h%i!j'k(l)m*n" },
    ],
    ['unreserved characters kept', { 'a-b_c.d~e': 'A-z_0.9~' }],
    ['letters beyond ASCII and emoji', { name: 'Ærøskøbing İstanbul São 😀' }],
    ['a date', { since: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }],
  ])('%s', (_name, query) => {
    expect(toQueryString(query)).toBe(libraryForm(query));
  });

  it('encodes a text cut inside a character instead of failing', () => {
    // Each half makes encodeURIComponent throw, so the fallback swaps it for U+FFFD, whose UTF-8
    // bytes are EF BF BD. The neighbours "a" and "b" must survive the swap.
    expect(toQueryString({ q: 'a\uD83D', r: '\uDE00b' })).toBe('q=a%EF%BF%BD&r=%EF%BF%BDb');
  });
});
