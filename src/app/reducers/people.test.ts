/*
 * Checks the people reducer with plain actions in two tables. The first compares the whole map
 * after an action: partial records merge, a people list replaces the people it names, a deletion
 * takes one entry and a logout takes all. The second sends actions with nothing to apply and asks
 * for the same state object back.
 */
import { peopleReducer, type PeopleState } from './people';

/**
 * Has more fields than the incoming records, so a merge shows by what it keeps and a replacement
 * by what it drops: after the people list, person 1 is just an id and a first name.
 */
const full = { id: '1', first_name: 'Ann', last_name: 'Lee', email_addresses: [{ email: 'a@x' }] };
/**
 * Number keys in the rows become strings, so 1 is the entry of id '1'.
 */
const people = (entries: Record<string, object>): PeopleState => ({
  people: entries as PeopleState['people'],
});

describe('peopleReducer', () => {
  it.each([
    [
      'a partial record from the add-contact screen merges into the stored person',
      people({ 1: full }),
      { type: 'app/LOAD_PERSON_DETAILS', person: { id: '1', first_name: 'Anna' } },
      people({ 1: { ...full, first_name: 'Anna' } }),
    ],
    [
      'changed attributes merge into the stored person',
      people({ 1: full }),
      { type: 'app/UPDATE_PERSON_ATTRIBUTES', updatedPersonAttributes: { id: '1', last_name: 'Li' } },
      people({ 1: { ...full, last_name: 'Li' } }),
    ],
    [
      'changed attributes of an unknown person make an entry of them',
      people({}),
      { type: 'app/UPDATE_PERSON_ATTRIBUTES', updatedPersonAttributes: { id: '2', first_name: 'Bo' } },
      people({ 2: { id: '2', first_name: 'Bo' } }),
    ],
    [
      'a person is deleted',
      people({ 1: full, 2: { id: '2' } }),
      { type: 'app/DELETE_PERSON', personId: '1' },
      people({ 2: { id: '2' } }),
    ],
    [
      'organization people merge in list order',
      people({ 1: full }),
      { type: 'app/GET_ORGANIZATION_PEOPLE', response: [{ id: '1', gender: 'f' }, { id: '3' }] },
      people({ 1: { ...full, gender: 'f' }, 3: { id: '3' } }),
    ],
    [
      'the people list replaces listed people and keeps the others',
      people({ 1: full, 2: { id: '2', first_name: 'Bo' } }),
      { type: 'app/PEOPLE_WITH_ORG_SECTIONS', response: [{ id: '1', first_name: 'A' }] },
      people({ 1: { id: '1', first_name: 'A' }, 2: { id: '2', first_name: 'Bo' } }),
    ],
    ['logout empties the map', people({ 1: full }), { type: 'app/LOGOUT' }, people({})],
  ])('%s', (_name, before, action, after) => {
    expect(peopleReducer(before, action)).toEqual(after);
  });

  it.each([
    ['deleting a person without an entry', { type: 'app/DELETE_PERSON', personId: '9' }],
    ['a record without an id', { type: 'app/LOAD_PERSON_DETAILS', person: { first_name: 'X' } }],
    ['an action of another type', { type: 'OTHER' }],
  ])('%s returns the very same state', (_name, action) => {
    const before = people({ 1: full });
    // An equal copy would fail here, as it would reach subscribers as a change.
    expect(peopleReducer(before, action)).toBe(before);
  });
});
