/*
 * Runs replyMisfit on one query and a reply that fits it, then on copies of that reply with a
 * single member spoiled. A misfit is told by its exact text, so these cases also fix the path
 * format: it starts at "data" and follows the reply's keys.
 */
import { gql } from '@apollo/client';

import { replyMisfit } from './replyShape';

const PERSON = gql`
  query Probe {
    currentUser {
      __typename
      id
      person {
        __typename
        id
        firstName
        ...Stage
      }
    }
    notifications {
      nodes {
        __typename
        id
        createdAt
      }
    }
  }
  fragment Stage on Person {
    stage {
      __typename
      id
    }
  }
`;

/**
 * The null stage is deliberate: it takes the path where a nullable field ends the check before its
 * selections are walked.
 */
const person = { __typename: 'Person', id: '2', firstName: 'Riley', stage: null };
const good = {
  currentUser: { __typename: 'User', id: '1', person },
  notifications: { nodes: [{ __typename: 'Notification', id: 'n1', createdAt: '2026-12-01T00:00:00Z' }] },
};

describe('a reply checked against its query', () => {
  it('fits when it is what the query asked for, an empty list and a null where allowed included', () => {
    expect(replyMisfit(PERSON, good)).toBeUndefined();
    expect(replyMisfit(PERSON, { ...good, notifications: { nodes: [] } })).toBeUndefined();
  });

  it.each([
    [
      'a member missing',
      { ...good, currentUser: { __typename: 'User', id: '1' } },
      'data.currentUser.person is missing',
    ],
    ['null where the schema allows none', { ...good, notifications: null }, 'data.notifications is null'],
    [
      'a list for an object',
      { ...good, notifications: [good.notifications] },
      'data.notifications is not an object',
    ],
    [
      'an object for a list',
      { ...good, notifications: { nodes: { 0: {} } } },
      'data.notifications.nodes is not a list',
    ],
    [
      'a number for text, inside a fragment',
      {
        ...good,
        currentUser: { ...good.currentUser, person: { ...person, stage: { __typename: 'Stage', id: 7 } } },
      },
      'data.currentUser.person.stage.id is not a ID',
    ],
  ])('misfits with %s', (_name, data, where) => {
    // For the numeric id the walk enters the Stage fragment, because the person's __typename
    // equals the fragment's condition, and a fragment adds no step of its own to the path.
    expect(replyMisfit(PERSON, data)).toBe(where);
  });
});
