import { impactSummarySelector } from './impact';
import { organizationSelector } from './organizations';
import { personSelector } from './people';

describe('selectors', () => {
  const state = {
    organizations: { all: [{ id: '_global_community_id' }, { id: '1', name: 'One' }] },
    people: { people: { 1: { id: '1', first_name: 'Ann' } } },
    impact: {
      summary: {
        '1-': { steps_count: 1 },
        '-2': { steps_count: 2 },
        '-': { steps_count: 3 },
        '1-2': { steps_count: 4 },
      },
    },
  };

  it.each([
    ['a held community', '1', { id: '1', name: 'One' }],
    ['a community not held gives a bare entry', '7', { id: '7' }],
  ])('organizationSelector: %s', (_name, id, expected) => {
    expect(organizationSelector(state, id)).toEqual(expected);
  });

  it.each([
    ['a held person', '1', { id: '1', first_name: 'Ann' }],
    ['an empty id', '', undefined],
    ['a person not held', '9', undefined],
    ['a name of the record prototype', 'toString', undefined],
  ])('personSelector: %s', (_name, id, expected) => {
    expect(personSelector(state, id)).toEqual(expected);
  });

  it.each<[string, string | undefined, { id?: string } | undefined, object]>([
    ['a person', '1', undefined, { steps_count: 1 }],
    ['a community', undefined, { id: '2' }, { steps_count: 2 }],
    ['all users', undefined, undefined, { steps_count: 3 }],
    ['a person in a community', '1', { id: '2' }, { steps_count: 4 }],
    ['nothing stored', '5', undefined, {}],
  ])('impactSummarySelector: %s', (_name, personId, community, expected) => {
    expect(impactSummarySelector(state, personId, community)).toEqual(expected);
  });
});
