/*
 * Checks how feed nodes are sorted into cards: lists of people for a community, plain numbers for
 * the global community. The small builders make nodes with just the fields the grouping reads, and
 * no component is rendered.
 */
import { countsByType, peopleByType, type CardNode } from './cards';

const person = (id: string) => ({ id, fullName: `Person ${id}`, firstName: id, picture: null });
const post = (postType: string, authorId = 'a'): CardNode => ({
  subject: { __typename: 'Post', postType, author: person(authorId) },
});
const step = (ownerId = 's'): CardNode => ({ subject: { __typename: 'Step', owner: person(ownerId) } });
/**
 * Reduces each list to its ids, so an expectation still shows order and repeats.
 */
const ids = (people: Record<string, { id: string }[]>) =>
  Object.fromEntries(Object.entries(people).map(([type, list]) => [type, list.map((entry) => entry.id)]));

describe('the post cards', () => {
  it('a community has six cards, one person per unread item, thoughts and other kinds skipped', () => {
    const nodes: CardNode[] = [
      post('prayer_request', 'anna'),
      post('prayer_request', 'anna'),
      step('sam'),
      post('question', 'ben'),
      post('story', 'demo'),
      post('help_request', 'ben'),
      post('announcement', 'demo'),
      post('thought', 'ben'),
      post('unknown_kind', 'ben'),
      { subject: { __typename: 'AcceptedCommunityChallenge' } },
      { subject: { __typename: 'CommunityPermission' } },
      { subject: null },
      {},
    ];
    // Anna stays in twice, as people are not merged across items. The nodes without a subject, or
    // with one that has no card, add nothing.
    expect(ids(peopleByType(nodes))).toEqual({
      PRAYER_REQUEST: ['anna', 'anna'],
      STEP: ['sam'],
      QUESTION: ['ben'],
      STORY: ['demo'],
      HELP_REQUEST: ['ben'],
      ANNOUNCEMENT: ['demo'],
    });
  });

  it('the global community counts four types; questions, needs and thoughts raise none', () => {
    const nodes = [
      post('story'),
      post('story'),
      step(),
      post('prayer_request'),
      post('question'),
      post('help_request'),
      post('thought'),
    ];
    // Two stories make 2, and ANNOUNCEMENT is present with 0 because the counts start from the
    // full list of global types.
    expect(countsByType(nodes)).toEqual({ PRAYER_REQUEST: 1, STEP: 1, STORY: 2, ANNOUNCEMENT: 0 });
  });

  // Null and undefined nodes still give an entry for each card.
  it('without data every card is empty', () => {
    expect(ids(peopleByType(undefined))).toEqual({
      PRAYER_REQUEST: [],
      STEP: [],
      QUESTION: [],
      STORY: [],
      HELP_REQUEST: [],
      ANNOUNCEMENT: [],
    });
    expect(countsByType(null)).toEqual({ PRAYER_REQUEST: 0, STEP: 0, STORY: 0, ANNOUNCEMENT: 0 });
  });
});
