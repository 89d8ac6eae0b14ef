/*
 * Renders one row for a reported post or comment and checks its sentence, its picture and the
 * screen it opens. The fixtures build the nested shape from complaint group to subject to feed
 * item to community, and the cases remove its levels one at a time to reach each fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { MemoryStorage } from '@/platform/jest';

import { ReportedNotificationCenterItem, type ReportedEvent } from '.';

beforeEach(async () => {
  await createApolloClient(new MemoryStorage(), { uri: 'http://127.0.0.1:9/apis/graphql' });
});

/**
 * Only the photo varies: a URL should give the community's own picture, and null the default one.
 */
const community = (photo: string | null) => ({
  __typename: 'FeedItem' as const,
  id: 'f1',
  community: { __typename: 'Community' as const, id: '10', name: 'Demo Community', communityPhotoUrl: photo },
});

/**
 * The group has id `g1` and its subject `s1`, so a test can tell which of them is passed on. The
 * cast lets a case supply a partial or null feed item.
 */
const group = (typename: 'Post' | 'FeedItemComment', feedItem: unknown): ReportedEvent => ({
  __typename: 'ContentComplaintGroup',
  id: 'g1',
  subject: {
    __typename: typename,
    id: 's1',
    content: 'Hi',
    createdAt: '2026-03-12T10:00:00Z',
    feedItem,
  } as never,
});

describe('ReportedNotificationCenterItem', () => {
  it.each([
    [
      'a post',
      group('Post', community('http://x/p.png')),
      'A post from Demo Community has been reported. Please Review.',
      'communityPhoto',
    ],
    [
      'a comment',
      group('FeedItemComment', community(null)),
      'A comment from Demo Community has been reported. Please Review.',
      'DefaultCommunityPicture',
    ],
    [
      'a comment whose feed item has no community',
      group('FeedItemComment', { __typename: 'FeedItem', id: 'f1', community: null }),
      'A comment from has been reported. Please Review.',
      'DefaultCommunityPicture',
    ],
    [
      'a post without a feed item',
      group('Post', null),
      'A post from has been reported. Please Review.',
      'DefaultCommunityPicture',
    ],
  ])('%s', (_case, event, text, picture) => {
    renderRoute(() => <ReportedNotificationCenterItem event={event} />);
    // The whole sentence must match. Without a community name, a single space stands between
    // "from" and "has".
    expect(screen.getByTestId('reportedMessage')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('reportedMessage')).not.toHaveTextContent(/  /);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('reportedIcon')).toBeTruthy();
  });

  it('opens the reported content of its group', () => {
    const view = renderRoute(() => <ReportedNotificationCenterItem event={group('Post', null)} />);
    fireEvent.press(screen.getByTestId('reportedNotificationButton'));
    // The pushed id is that of the complaint group, `g1`, not that of the post inside it.
    expect(view.pushes()).toEqual([{ name: 'nav/COMMUNITY_REPORTED', params: { reportedItemId: 'g1' } }]);
  });
});
