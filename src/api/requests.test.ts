/*
 * Pins down the table of REST operations as a whole: its size, the names derived for each entry,
 * the split by method, which entries carry which flags, and how addresses follow the base
 * addresses. Adding or removing a row therefore means changing the counts here, and a changed flag
 * shows up in the lists.
 */
import { setBaseUrls } from './baseUrls';
import { REQUESTS } from './requests';

const entries = Object.values(REQUESTS);
/**
 * Gives names in the table's order, so a list compared without sorting also fixes the order of the
 * rows.
 */
const names = (test: (entry: (typeof entries)[number]) => boolean) =>
  entries.filter(test).map((entry) => entry.name);

describe('the request table', () => {
  it('holds 72 entries keyed by name, each with its two action types and no failure type', () => {
    expect(entries).toHaveLength(72);
    for (const [key, entry] of Object.entries(REQUESTS)) {
      expect(entry).toMatchObject({ name: key, FETCH: `${key}_FETCH`, SUCCESS: `${key}_SUCCESS` });
      expect(Object.keys(entry).some((member) => /FAIL/.test(member))).toBe(false);
    }
  });

  it.each([
    ['get', 30],
    ['post', 18],
    ['put', 17],
    ['delete', 7],
  ])('has the right number of %s entries', (method, count) => {
    // An entry without a method counts as a get, the same default the request functions use. The
    // four counts add up to the table's 72, so no entry has a method outside these four.
    expect(names((entry) => (entry.method ?? 'get') === method)).toHaveLength(count);
  });

  it('marks the anonymous, anonymous-optional and plain-form entries', () => {
    expect(names((entry) => !!entry.anonymous).sort()).toEqual(
      [
        'ZELVAR_LOGIN',
        'ZELVAR_REFRESH_TOKEN',
        'FACEBOOK_LOGIN',
        'GET_STAGES',
        'GET_CHALLENGE_SUGGESTIONS',
        'CREATE_MY_PERSON',
        'REFRESH_ANONYMOUS_LOGIN',
      ].sort(),
    );
    expect(names((entry) => !!entry.anonymousOptional)).toEqual([
      'LOOKUP_COMMUNITY_CODE',
      'LOOKUP_COMMUNITY_URL',
      'JOIN_COMMUNITY',
    ]);
    expect(names((entry) => entry.useJsonDataApiStore === false).sort()).toEqual(
      [
        'ZELVAR_LOGIN',
        'ZELVAR_REFRESH_TOKEN',
        'ZELVAR_GET_TICKET',
        'TICKET_LOGIN',
        'FACEBOOK_LOGIN',
        'CREATE_MY_PERSON',
        'REFRESH_ANONYMOUS_LOGIN',
      ].sort(),
    );
    expect(names((entry) => entry.include !== undefined)).toEqual(['GET_MY_LABELS']);
  });

  it('builds addresses from the base addresses of the moment', () => {
    // The table was built when it was imported, before this call; the addresses expected below
    // hold only because each entry works out its endpoint when it is read.
    setBaseUrls('https://api.example.test', 'https://sso.example.test/');
    expect(REQUESTS.GET_PERSON.endpoint).toBe('https://api.example.test/apis/v4/people/:person_id');
    expect(REQUESTS.ZELVAR_LOGIN.endpoint).toBe('https://sso.example.test/api/oauth/token');
    expect(REQUESTS.ZELVAR_GET_TICKET.endpoint).toBe(
      'https://sso.example.test/api/oauth/ticket?service=https://api.example.test/apis/v4/auth/zelvar',
    );
    expect(REQUESTS.UPDATE_ORGANIZATION_IMAGE).toMatchObject({
      method: 'put',
      stringify: false,
      extra: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  });
});
