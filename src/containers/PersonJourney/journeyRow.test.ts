/*
 * Checks how journey items of several kinds become row content, and which items the list draws,
 * how it keys them and which ones it opens for editing. The row cases build a small item, pass it
 * through journeyRowContent with the real English texts and compare only the fields they name. The
 * list cases give bare items to the helpers from the container's index, where the kind decides the
 * outcome. Nothing is rendered, so a failure points at the mapping and not at a component.
 */
import type { ResourceRecord } from '@/api/jsonApi';
import { i18next } from '@/i18n';

import { drawnJourneyItems, journeyItemKey, journeyEditParams } from '.';
import { journeyRowContent } from './journeyRow';

/**
 * Bound to one language and namespace, so the expected titles are the English strings whatever
 * language the app is set to.
 */
const t = i18next.getFixedT('en-US', 'journeyItem');
/**
 * The empty translation list leaves only the plain name to show: 'Curious' goes in and 'Curious'
 * is expected back.
 */
const stage = (name: string) => ({ id: name, name, localized_pathway_stages: [] });
/**
 * An item gets id '7' unless the fields override it. The cast lets a case leave out whatever it
 * wants to see missing.
 */
const item = (fields: Record<string, unknown>) => ({ id: '7', ...fields }) as ResourceRecord;
/**
 * 'me' is the signed-in user's id, so a person or assignee with that id reads as "You". 'Riley' is
 * the person the journey belongs to.
 */
const row = (fields: Record<string, unknown>, myId = 'me') =>
  journeyRowContent(item(fields), myId, 'Riley', t, 'en-US');

describe('a journey row by kind', () => {
  // Many cases leave out data on purpose, because the row has to be drawn all the same. A missing
  // person gives an empty name, which is why 'You added  to Velquorin as Curious' has two spaces.
  // Interaction type 99 keeps its comment but has no icon or title.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof row>>]>([
    [
      'a step with a staged suggestion and a note',
      {
        _type: 'accepted_challenge',
        completed_at: '2026-11-05',
        title: 'Pray',
        note: 'They thanked me',
        challenge_suggestion: { pathway_stage: stage('Curious') },
      },
      {
        icon: 'stepsIcon',
        date: '2026-11-05',
        title: 'Completed Curious Step of Faith',
        text: 'Pray\n\nThey thanked me',
      },
    ],
    [
      'a step without a suggestion or note',
      { _type: 'accepted_challenge', title: 'Pray' },
      { title: 'Completed Step of Faith', text: 'Pray' },
    ],
    [
      'a step whose suggestion has no stage',
      { _type: 'accepted_challenge', title: 'Pray', challenge_suggestion: {} },
      { title: 'Completed Step of Faith' },
    ],
    [
      'a stage change of another person',
      {
        _type: 'pathway_progression_audit',
        person: { id: '2', first_name: 'Riley' },
        old_pathway_stage: stage('Curious'),
        new_pathway_stage: stage('Forgiven'),
      },
      { icon: 'journeyIcon', title: 'Curious to Forgiven', text: 'Riley changed from Curious to Forgiven' },
    ],
    [
      'my own stage change',
      {
        _type: 'pathway_progression_audit',
        person: { id: 'me', first_name: 'Demo' },
        old_pathway_stage: stage('Curious'),
        new_pathway_stage: stage('Forgiven'),
      },
      { text: 'You changed from Curious to Forgiven' },
    ],
    [
      'a first stage',
      {
        _type: 'pathway_progression_audit',
        person: { id: '2', first_name: 'Riley' },
        new_pathway_stage: stage('Curious'),
      },
      { title: 'Curious', text: 'You added Riley to Velquorin as Curious' },
    ],
    [
      'my first stage',
      { _type: 'pathway_progression_audit', person: { id: 'me' }, new_pathway_stage: stage('Growing') },
      { title: 'Growing', text: 'You added yourself to Velquorin as Growing' },
    ],
    [
      'a stage change lacking its person',
      { _type: 'pathway_progression_audit', new_pathway_stage: stage('Curious') },
      { text: 'You added  to Velquorin as Curious' },
    ],
    [
      'an answer sheet without a survey',
      {
        _type: 'answer_sheet',
        answers: [
          { id: 'a1', value: 'Saturday', question: { label: 'Which day?' } },
          { id: 'a2', value: 'Yes' },
        ],
      },
      {
        icon: 'surveyIcon',
        title: '',
        answers: [
          { id: 'a1', label: 'Which day?', value: 'Saturday' },
          { id: 'a2', label: '', value: 'Yes' },
        ],
      },
    ],
    [
      'a note',
      { _type: 'interaction', interaction_type_id: 1, comment: 'Coffee' },
      { icon: 'commentIcon', iconSize: 32, title: 'Comment', text: 'Coffee' },
    ],
    [
      'an interaction of an unknown type',
      { _type: 'interaction', interaction_type_id: 99, comment: 'Coffee' },
      { icon: '', title: '', text: 'Coffee' },
    ],
    [
      'an assignment without an assigner',
      { _type: 'contact_assignment', assigned_to: { id: '3', first_name: 'Sam' } },
      { icon: 'statusIcon', title: 'Riley was assigned to Sam' },
    ],
    [
      'an assignment of mine by me',
      { _type: 'contact_assignment', assigned_to: { id: 'me' }, assigned_by: { id: 'me' } },
      { title: 'Riley was assigned to You by You' },
    ],
    [
      'an assignment lacking its assignee',
      { _type: 'contact_assignment' },
      { title: 'Riley was assigned to ' },
    ],
    [
      'an unassignment',
      { _type: 'contact_unassignment', assigned_to: { id: '3', first_name: 'Sam' } },
      { icon: 'statusIcon', title: 'Riley was unassigned from Sam', text: '' },
    ],
  ])('%s', (_name, fields, expected) => {
    // Fields a case doesn't name are ignored, but an array it does name must agree in length and
    // order, so the answers are spelled out in full.
    expect(row(fields)).toMatchObject(expected);
  });
});

describe('the journey list', () => {
  it('keys items by id and kind, so equal ids of two kinds are both listed', () => {
    // Both items carry id '7', so only the kind tells their keys apart.
    const keys = [item({ _type: 'interaction' }), item({ _type: 'accepted_challenge' })].map(journeyItemKey);
    expect(keys).toEqual(['7-interaction', '7-accepted_challenge']);
  });

  it('draws the six kinds it knows and skips the others, which the store keeps', () => {
    // 'survey_push' sits between known kinds, so the check below also shows that dropping it
    // leaves the order of the rest alone.
    const kinds = [
      'accepted_challenge',
      'survey_push',
      'pathway_progression_audit',
      'answer_sheet',
      'interaction',
      'contact_assignment',
      'contact_unassignment',
    ];
    const drawn = drawnJourneyItems(kinds.map((kind) => item({ _type: kind })));
    expect(drawn.map((entry) => entry._type)).toEqual(kinds.filter((kind) => kind !== 'survey_push'));
  });

  // An expected undefined means that a long press on that kind opens no editor.
  it.each([
    ['accepted_challenge', { id: '7', type: 'editJourneyStep', initialText: 'n', personId: '2' }],
    ['interaction', { id: '7', type: 'editJourneyItem', initialText: 'c', personId: '2' }],
    ['pathway_progression_audit', undefined],
    ['answer_sheet', undefined],
    ['contact_assignment', undefined],
    ['contact_unassignment', undefined],
  ])('a long press on %s edits %p', (type, expected) => {
    // The item has both a note and a comment, so the initial text shows which one was read: 'n'
    // for a step, 'c' for an interaction.
    expect(journeyEditParams(item({ _type: type, note: 'n', comment: 'c' }), '2')).toEqual(expected);
  });
});
