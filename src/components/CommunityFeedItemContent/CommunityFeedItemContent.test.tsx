/*
 * Checks which parts of a feed item are drawn for which subject, community and viewer. Items come
 * from two small factories whose defaults describe a community post by someone else, and each case
 * overrides just the field it is about. The video flag is written straight into the cache, so the
 * content can be tested both reading it and being handed a viewer. The last group measures how
 * much of a very long text is drawn, at once on a card and frame by frame in the detail.
 */
import i18next from 'i18next';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_FEATURE_FLAGS } from '@/actions/featureFlags';
import { createApolloClient } from '@/api/apolloClient';
import { getClient } from '@/api/sharedClient';
import { CARD_TEXT_LENGTH, FRAME_TEXT_LENGTH } from '@/components/Markdown/longText';
import type { CommunityFeedItemContentFragment } from '@/gql/graphql';
import { MemoryStorage } from '@/platform/jest';

import { renderRoute } from '../testing/renderRoute';
import { CommunityFeedItemContent } from '.';

// A new client over empty storage for each test, so the flag one test writes does not reach the
// next.
beforeEach(async () => {
  await createApolloClient(new MemoryStorage(), { uri: 'http://localhost:1/apis/graphql' });
});

/**
 * Writes the query's result into the cache, where a content drawn without a viewer looks the flag
 * up; no request is involved.
 */
const setVideo = (on: boolean) =>
  getClient()!.writeQuery({ query: GET_FEATURE_FLAGS, data: { features: on ? ['video'] : [] } });

type Item = CommunityFeedItemContentFragment;
const community = { __typename: 'Community', id: '10', name: 'Demo Community', communityPhotoUrl: null };
const item = (subject: object, overrides: Partial<Record<keyof Item, unknown>> = {}) =>
  ({
    __typename: 'FeedItem',
    id: 'f1',
    createdAt: new Date().toISOString(),
    subjectEvent: 'postCreated',
    subject,
    subjectPerson: {
      __typename: 'Person',
      id: '30',
      firstName: 'Anna',
      lastName: 'Berg',
      fullName: 'Anna Berg',
      picture: null,
    },
    subjectPersonName: 'Anna Berg',
    community,
    liked: false,
    likesCount: 0,
    comments: { pageInfo: { totalCount: 12 } },
    ...overrides,
  }) as unknown as Item;
/**
 * Status 'NONE' is the one that offers "Add to My Steps", so a case loses the button only through
 * the condition it changes.
 */
const post = (postType: string, extra: object = {}) => ({
  __typename: 'Post',
  id: 'p1',
  postType,
  content: 'Some text',
  mediaContentType: null,
  mediaExpiringUrl: null,
  stepStatus: 'NONE',
  ...extra,
});

describe('the content of a feed item', () => {
  // The button needs an addable type, status NONE and a community. Each row expecting false breaks
  // exactly one of the three.
  it.each([
    ['a prayer request with status NONE', item(post('prayer_request')), true],
    ['a question with status NONE', item(post('question')), true],
    ['a completed prayer request', item(post('prayer_request', { stepStatus: 'COMPLETED' })), false],
    ['a story', item(post('story')), false],
    ['a prayer request of the global feed', item(post('prayer_request'), { community: null }), false],
  ])('%s: "Add to My Steps" %s', (_name, feedItem, shown) => {
    renderRoute(() => <CommunityFeedItemContent feedItem={feedItem} />);
    expect(screen.queryByText('Add to My Steps') !== null).toBe(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a video post with the video feature %s shows %s player', (on, players) => {
    setVideo(on);
    const video = item(
      post('story', { mediaContentType: 'video/mp4', mediaExpiringUrl: 'https://x.test/v.mp4' }),
    );
    renderRoute(() => <CommunityFeedItemContent feedItem={video} />);
    expect(screen.queryAllByTestId('ControlsWrap')).toHaveLength(players);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('handed a viewer with the video feature %s, shows %s player whatever the cache says', (on, players) => {
    // The cache is set to the opposite of the viewer, so the case passes only if the viewer handed
    // down wins.
    setVideo(!on);
    const video = item(
      post('story', { mediaContentType: 'video/mp4', mediaExpiringUrl: 'https://x.test/v.mp4' }),
    );
    renderRoute(() => (
      <CommunityFeedItemContent feedItem={video} viewer={{ myId: '1', video: on, t: i18next.t }} />
    ));
    expect(screen.queryAllByTestId('ControlsWrap')).toHaveLength(players);
  });

  it('a global item has no picture, no comment button, and its label is a button to the type’s feed', () => {
    const view = renderRoute(() => (
      <CommunityFeedItemContent feedItem={item(post('story'), { community: null })} />
    ));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByTestId('CommentIconButton')).toBeNull();
    fireEvent.press(screen.getByTestId('STORYButton'));
    // Returned so that Jest waits for it. `toEqual` treats undefined properties as absent, so what
    // is really compared in the params is the type.
    return waitFor(() =>
      expect(view.pushes()).toEqual([
        {
          name: 'nav/COMMUNITY_FEED_WITH_TYPE_SCREEN',
          params: { type: 'STORY', communityId: undefined, communityName: undefined },
        },
      ]),
    );
  });

  it('a new member shows no label, the headline and the welcome; a missing reply part draws what it holds', () => {
    renderRoute(() => (
      <CommunityFeedItemContent
        feedItem={item(
          { __typename: 'CommunityPermission', id: 'm1' },
          { subjectEvent: 'communityJoined', comments: null },
        )}
      />
    ));
    expect(screen.getByText('We have a new member!')).toBeTruthy();
    expect(screen.getByText('Help welcome Anna.')).toBeTruthy();
    expect(screen.queryByTestId('STORYButton')).toBeNull();
    // With `comments` null the count is drawn empty; the factory's default would show 12.
    expect(screen.getByTestId('commentsCount')).toHaveTextContent('');
  });

  it('an announcement names the community and shows its picture in place of the author', () => {
    renderRoute(() => <CommunityFeedItemContent feedItem={item(post('announcement'))} />);
    expect(screen.getByText('Demo Community')).toBeTruthy();
    expect(screen.getByTestId('DefaultCommunityPicture')).toBeTruthy();
    expect(screen.queryByText('Anna Berg')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('a long post', () => {
  // 37 characters repeated 40 times make a paragraph of 1,480; 2,000 of them with their breaks
  // come to 2,963,998.
  const paragraph = 'Every word of this paragraph counts. '.repeat(40);
  const long = Array.from({ length: 2_000 }, () => paragraph).join('\n\n');
  // Joins the text nodes that contain the phrase, so it measures what has been drawn so far,
  // without the breaks between paragraphs.
  const drawnText = () =>
    screen
      .getAllByText(/Every word/)
      .map((node) => node.props.children as string)
      .join('');

  it('draws a bounded beginning on a card', () => {
    expect(long.length).toBeGreaterThan(2_000_000);
    renderRoute(() => <CommunityFeedItemContent feedItem={item(post('story', { content: long }))} />);
    // The extra one is the ellipsis, a single character put after the cut.
    expect(drawnText().length).toBeLessThanOrEqual(CARD_TEXT_LENGTH + 1);
    expect(drawnText().endsWith('…')).toBe(true);
  });

  it('draws all of it in the detail, a bounded piece a frame', () => {
    const detail = long.slice(0, 100_000);
    // Compares lengths without white space, because the breaks between the pieces are not part of
    // any drawn text.
    const words = (text: string) => text.replace(/\s+/g, '').length;
    // With fake timers no frame passes unless the loop advances the clock, so the length can be
    // read after each one.
    jest.useFakeTimers();
    try {
      renderRoute(() => (
        <CommunityFeedItemContent feedItem={item(post('story', { content: detail }))} fullText />
      ));
      const frames = [drawnText().length];
      // The limit of 100 frames ends the loop if the text never becomes complete; the last check
      // then fails instead of the test hanging.
      for (let frame = 0; frame < 100 && words(drawnText()) < words(detail); frame += 1) {
        act(() => {
          jest.advanceTimersByTime(16);
        });
        frames.push(drawnText().length);
      }
      // Each frame adds one piece, and the pieces together are the whole text.
      const added = frames.map((length, index) => length - (frames[index - 1] ?? 0));
      // The first entry is measured against 0, so the opening piece is held to the limit as well:
      // lengths 1,000 and 2,500 would give 1,000 and 1,500.
      expect(Math.max(...added)).toBeLessThanOrEqual(FRAME_TEXT_LENGTH);
      // Guards against the text arriving in a few large steps.
      expect(frames.length).toBeGreaterThan(20);
      expect(words(drawnText()) === words(detail)).toBe(true);
    } finally {
      // Restored even on failure, as later tests that wait would otherwise stand still on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
