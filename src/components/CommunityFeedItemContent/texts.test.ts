/*
 * Checks the wording helpers of a feed item against the real translations, which the bare import
 * of '@/i18n' loads, so a changed English text fails here too. Each table row is one case,
 * covering missing people, unknown stages and events without a headline.
 */
import i18next from 'i18next';

import '@/i18n';

import { headlineOf, initiatorOf, stepSentence } from './texts';

const t = i18next.t.bind(i18next);

describe('the texts of a feed item', () => {
  it.each([
    ['first and last name', { firstName: 'Jane', lastName: 'Doe' }, 'Server Name', 'Jane D.'],
    ['no last name: the first name and a period', { firstName: 'Jane', lastName: null }, null, 'Jane.'],
    ['no person: the server’s name', null, 'Kim L.', 'Kim L.'],
    ['neither', null, null, 'A Velquorin user'],
    ['an empty name counts as none', undefined, '', 'A Velquorin user'],
  ])('initiator from %s', (_name, person, personName, expected) => {
    expect(initiatorOf(t, person, personName)).toBe(expected);
  });

  // Stage 9 has no label, so an empty one is filled in and two spaces remain. `toString` exists on
  // every plain object, and only the own-property check keeps it from being taken for a stage.
  it.each([
    ['2', 'Jane D. completed a Step of Faith with a Curious person.'],
    ['5', 'Jane D. completed a Step of Faith with a Guiding person.'],
    ['6', 'Jane D. completed a Step of Faith.'],
    [null, 'Jane D. completed a Step of Faith with someone.'],
    ['9', 'Jane D. completed a Step of Faith with a  person.'],
    ['toString', 'Jane D. completed a Step of Faith with a  person.'],
  ])('a step with the receiver at stage %s', (stageId, expected) => {
    expect(stepSentence(t, 'Jane D.', stageId)).toBe(expected);
  });

  // For challenges the event decides, while a new member's headline depends on the type alone.
  it.each([
    ['AcceptedCommunityChallenge', 'challengeJoined', 'Joined a Challenge!'],
    ['AcceptedCommunityChallenge', 'challengeCompleted', 'Completed a Challenge!'],
    ['AcceptedCommunityChallenge', 'postCreated', ''],
    ['AcceptedCommunityChallenge', null, ''],
    ['CommunityPermission', 'communityJoined', 'We have a new member!'],
    ['Post', 'postCreated', ''],
    ['Step', 'stepCompleted', ''],
    [undefined, undefined, ''],
  ])('the headline of %s on %s', (typename, event, expected) => {
    expect(headlineOf(t, typename, event)).toBe(expected);
  });
});
