/*
 * Runs five slice reducers, without a store, through one table. Each row brings a reducer, a
 * sample state and a list of cases, and each case gives the state before, an action and the state
 * expected after. Two tests read every row: one runs the cases and compares by value, the other
 * sends actions the reducer has no case for and compares by identity. Replies come from the
 * `reply` helper, so a case decides what the primary data holds and what the lookup by type finds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { groupsReducer } from './groups';
import { impactReducer } from './impact';
import { journeyReducer } from './journey';
import { labelsReducer } from './labels';
import { stagesReducer } from './stages';

// A reply as the REST layer gives it: the primary data and the lookup of every record of a type.
const reply = (response: unknown, byType: Record<string, object[]> = {}) => ({
  response,
  // The lookup knows only what the case lists in `byType`; records in `response` are not added to
  // it. The labels case therefore passes its organization as the response and its label under
  // `label`. A type that is not listed gives an empty list, which is how `reply([])` comes to
  // empty the groups.
  findAll: (type: string) => byType[type] ?? [],
});

/**
 * Parameters are checked contravariantly, so a state typed `never` lets reducers of five different
 * state types share one column. The price is that callers must cast the state they pass.
 */
type Reducer = (state: never, action: UnknownAction) => unknown;

// The type argument makes each row a checked tuple: name, reducer, sample, cases. Each sample
// differs from the empty state that logout leaves, so a reducer that fell back to its initial
// state on an unknown action would fail the identity test.
describe.each<[string, Reducer, unknown, [string, unknown, UnknownAction, unknown][]]>([
  [
    'stagesReducer',
    stagesReducer,
    { stages: [{ id: '1' }] },
    [
      [
        'stages come in server order and by id',
        { stages: [] },
        {
          type: 'GET_STAGES_SUCCESS',
          results: reply([
            { id: '1', name: 'A' },
            { id: '2', name: 'B' },
          ]),
        },
        {
          stages: [
            { id: '1', name: 'A' },
            { id: '2', name: 'B' },
          ],
          stagesObj: { 1: { id: '1', name: 'A' }, 2: { id: '2', name: 'B' } },
        },
      ],
      [
        'logout empties the list',
        { stages: [{ id: '1' }], stagesObj: {} },
        { type: 'app/LOGOUT' },
        { stages: [] },
      ],
    ],
  ],
  [
    'impactReducer',
    impactReducer,
    { summary: { '-': { steps_count: 1 } } },
    [
      [
        'a person summary is keyed "<person>-"',
        { summary: {} },
        {
          type: 'GET_IMPACT_SUMMARY_SUCCESS',
          results: reply({ person_id: 7, organization_id: null, steps_count: 2 }),
        },
        { summary: { '7-': { person_id: 7, organization_id: null, steps_count: 2 } } },
      ],
      [
        'a summary of all users is keyed "-"',
        { summary: {} },
        { type: 'GET_IMPACT_SUMMARY_SUCCESS', results: reply({ steps_count: 9 }) },
        { summary: { '-': { steps_count: 9 } } },
      ],
      [
        'a person-in-community summary replaces the earlier one',
        { summary: { '7-3': { steps_count: 1 } } },
        {
          type: 'GET_IMPACT_SUMMARY_SUCCESS',
          results: reply({ person_id: '7', organization_id: '3', steps_count: 4 }),
          query: { person_id: 'me' },
        },
        { summary: { '7-3': { person_id: '7', organization_id: '3', steps_count: 4 } } },
      ],
      [
        'counts sent as text of digits are read as numbers, other non-counts as 0; missing ones stay missing',
        { summary: {} },
        {
          type: 'GET_IMPACT_SUMMARY_SUCCESS',
          results: reply({ steps_count: '12', receivers_count: 'many', pathway_moved_count: null }),
        },
        { summary: { '-': { steps_count: 12, receivers_count: 0, pathway_moved_count: 0 } } },
      ],
      [
        'a reply without a record keeps the summaries',
        { summary: { '-': { steps_count: 1 } } },
        { type: 'GET_IMPACT_SUMMARY_SUCCESS', results: reply(undefined) },
        { summary: { '-': { steps_count: 1 } } },
      ],
      ['logout empties the map', { summary: { '-': {} } }, { type: 'app/LOGOUT' }, { summary: {} }],
    ],
  ],
  [
    'journeyReducer',
    journeyReducer,
    { personal: { 1: [] } },
    [
      [
        "a journey replaces the person's earlier one",
        { personal: { 1: [{ id: 'a' }], 2: [{ id: 'b' }] } },
        { type: 'app/UPDATE_JOURNEY_ITEMS', personId: '1', journeyItems: [{ id: 'c' }] },
        { personal: { 1: [{ id: 'c' }], 2: [{ id: 'b' }] } },
      ],
      ['logout empties the map', { personal: { 1: [] } }, { type: 'app/LOGOUT' }, { personal: {} }],
    ],
  ],
  [
    'groupsReducer',
    groupsReducer,
    { all: [{ id: 'g' }] },
    [
      [
        "groups come from the reply's records of that type, with a text",
        { all: [] },
        {
          type: 'GET_MY_GROUPS_SUCCESS',
          results: reply([], {
            group: [
              { id: '1', name: 'G1' },
              { id: '2', name: 'G2', text: 'Own' },
            ],
          }),
        },
        {
          all: [
            { id: '1', name: 'G1', text: 'G1' },
            { id: '2', name: 'G2', text: 'Own' },
          ],
        },
      ],
      [
        'a reply without groups empties the list',
        { all: [{ id: 'g' }] },
        { type: 'GET_MY_GROUPS_SUCCESS', results: reply([]) },
        { all: [] },
      ],
      ['logout empties the list', { all: [{ id: 'g' }] }, { type: 'app/LOGOUT' }, { all: [] }],
    ],
  ],
  [
    'labelsReducer',
    labelsReducer,
    { all: [{ id: 'l' }] },
    [
      [
        'labels come from the included records',
        { all: [] },
        {
          type: 'GET_MY_LABELS_SUCCESS',
          results: reply([{ id: 'org' }], { label: [{ id: 'l1', name: 'L' }] }),
        },
        { all: [{ id: 'l1', name: 'L', text: 'L' }] },
      ],
    ],
  ],
])('%s', (_name, reducer, sample, cases) => {
  // `toEqual` compares by content and treats a member that is undefined as missing. Numeric keys
  // in the expected objects are text at run time, so `1` in `stagesObj` matches the id '1'.
  it.each(cases)('%s', (_case, before, action, after) => {
    expect(reducer(before as never, action)).toEqual(after);
  });

  // The second action carries a `stages` list, yet even the stages reducer must ignore it, as only
  // the action's type counts. Two actions for five reducers make ten tests.
  it.each([{ type: 'OTHER' }, { type: 'app/UPDATE_STAGES', stages: [] }])(
    'returns the same state for %j',
    (action) => {
      // `toBe` demands the same object: an equal copy would fail, since a new reference tells
      // subscribers that the slice changed.
      expect(reducer(sample as never, action)).toBe(sample);
    },
  );
});
