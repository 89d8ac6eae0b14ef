import { screen, within } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { MemoryStorage } from '@/platform/jest';

import {
  badgeKind,
  GET_COMMUNITY_INFO,
  NotificationCenterItem,
  pictureKind,
  type NotificationEvent,
} from '.';

// No server: what a test needs of it is in the cache.
beforeEach(async () => {
  const client = await createApolloClient(new MemoryStorage(), { uri: 'http://127.0.0.1:9/apis/graphql' });
  client.writeQuery({
    query: GET_COMMUNITY_INFO,
    variables: { communityId: '5' },
    data: {
      community: { id: '5', name: 'Choir', communityPhotoUrl: 'http://x/p.png' },
    },
  });
  client.writeQuery({
    query: GET_COMMUNITY_INFO,
    variables: { communityId: '6' },
    data: { community: { id: '6', name: 'Plain', communityPhotoUrl: null } },
  });
});

const event = (trigger: string, postType: string | null, communityId: string | null): NotificationEvent => ({
  __typename: 'Notification',
  id: 'n1',
  createdAt: '2026-03-12T10:00:00Z',
  trigger: trigger as never,
  messageTemplate: '<<subject_person>> did something in <<community_name>>',
  messageVariables: [
    { key: 'subject_person', value: 'Sam Ortega' },
    { key: 'community_name', value: 'Choir' },
    ...(postType ? [{ key: 'post_type_enum', value: postType }] : []),
  ],
  subjectPerson: { id: '3', fullName: 'Sam Ortega', picture: null },
  screenData: { feedItemId: '99', communityId, challengeId: '700' },
});

describe('NotificationCenterItem pictures and badges', () => {
  it.each([
    [
      'new announcement, community with a photo',
      'new_announcement_post',
      'announcement',
      '5',
      'communityPhoto',
      'ANNOUNCEMENTLabel',
    ],
    [
      'new announcement, global community',
      'new_announcement_post',
      'announcement',
      null,
      'productAvatar',
      'ANNOUNCEMENTLabel',
    ],
    [
      'new announcement, community without a photo',
      'new_announcement_post',
      'announcement',
      '6',
      'DefaultCommunityPicture',
      'ANNOUNCEMENTLabel',
    ],
    [
      'challenge created, community with a photo',
      'community_challenge_created_alert',
      null,
      '5',
      'communityPhoto',
      'ACCEPTED_COMMUNITY_CHALLENGELabel',
    ],
    [
      'announcement story, global community',
      'story_notification',
      'announcement',
      null,
      'DefaultCommunityPicture',
      'ANNOUNCEMENTLabel',
    ],
    [
      'announcement story, community with a photo',
      'story_notification',
      'announcement',
      '5',
      'communityPhoto',
      'ANNOUNCEMENTLabel',
    ],
    [
      'other story, global community',
      'story_notification',
      'question',
      null,
      'productAvatar',
      'QUESTIONLabel',
    ],
    ['other story, a community', 'story_notification', 'question', '6', 'PersonAvatar', 'QUESTIONLabel'],
    ['story without a type', 'story_notification', null, '6', 'PersonAvatar', 'STORYLabel'],
    ['a comment', 'feed_items_comment_on_my_post_notification', 'story', '6', 'PersonAvatar', 'commentLabel'],
    ['a prayer like', 'prayer_post_like_notification', 'story', '6', 'PersonAvatar', 'PRAYER_REQUESTLabel'],
    [
      'a completed challenge',
      'completed_challenge_notification',
      null,
      '6',
      'PersonAvatar',
      'ACCEPTED_COMMUNITY_CHALLENGELabel',
    ],
  ])('%s: %s', async (_case, trigger, postType, communityId, picture, badge) => {
    renderRoute(() => <NotificationCenterItem event={event(trigger, postType, communityId)} />);
    const row = await screen.findByTestId('notificationButton');
    expect(await within(row).findByTestId(picture)).toBeTruthy();
    expect(within(row).getByTestId(badge)).toBeTruthy();
  });

  it.each([
    ['a comment mark', 'feed_items_comment_on_my_post_notification'],
    ['a post type label', 'story_notification'],
  ])('lays %s 30 down and 50 across over the picture', async (_case, trigger) => {
    renderRoute(() => <NotificationCenterItem event={event(trigger, 'story', '6')} />);
    const badge = await screen.findByTestId('notificationBadge');
    expect(badge).toHaveStyle({ position: 'absolute', top: 30, left: 50 });
  });

  it('shows the message with the names in bold and the date', async () => {
    renderRoute(() => <NotificationCenterItem event={event('story_notification', 'story', '6')} />);
    const message = await screen.findByTestId('notificationMessage');
    expect(message).toHaveTextContent('Sam Ortega did something in Choir');
    const bold = within(message).getByText('Sam Ortega');
    expect(bold).toHaveStyle({ fontFamily: 'SourceSansPro-Bold' });
    expect(within(message).getByText(' did something in ')).not.toHaveStyle({
      fontFamily: 'SourceSansPro-Bold',
    });
    expect(screen.getByText(/2026/)).toBeTruthy();
  });

  it('draws an entry that is mostly missing', async () => {
    renderRoute(() => (
      <NotificationCenterItem
        event={{
          __typename: 'Notification',
          id: 'x',
          messageTemplate: null,
          messageVariables: null,
          screenData: null,
        }}
      />
    ));
    expect(await screen.findByTestId('PersonAvatar')).toBeTruthy();
    expect(screen.getByTestId('STORYLabel')).toBeTruthy();
  });

  it('the tables beside the drawing agree', () => {
    expect(pictureKind('welcome', 'STORY', { isGlobal: true, hasPhoto: true })).toBe('person');
    expect(badgeKind('welcome', 'THOUGHT')).toBe('THOUGHT');
  });
});
