/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import { renderRoute } from '@/components/testing/renderRoute';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { pressHardwareBack, sentAnalytics } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { settle, signInDemo } from '../../../jest/signedIn';
import { CreatePostButton } from '.';

const server = withDevServer();

// CommunityPostButton skips its role query while it has no id of its own, so a person must be
// signed in before anything is rendered.
beforeEach(async () => {
  await signInDemo(server);
});

// The demo user's roles in the seed: owner of "10", admin of "1001", a plain member of "1000".
const OWNER = '10';
const ADMIN = '1001';
const MEMBER = '1000';
/**
 * The types the chooser offers whatever the role. ANNOUNCEMENT is left out because it depends on
 * the role and is checked apart from these.
 */
const MEMBER_TYPES = ['STORY', 'PRAYER_REQUEST', 'QUESTION', 'HELP_REQUEST', 'THOUGHT'];

/**
 * Draws the button inside a route so that its pushes can be read back. The ending is handed back
 * with the view, because the tests compare it with the `onComplete` that arrives in the pushed
 * params.
 */
async function renderButton(communityId: string, type?: string) {
  const onComplete = flowEnding(ENDINGS.refreshFeeds);
  const view = renderRoute(() => (
    <CreatePostButton communityId={communityId} type={type} onComplete={onComplete} />
  ));
  // The role answer comes from the server.
  await act(() => settle(300));
  return { ...view, onComplete };
}

/** A kit button runs its handler once its press lock lets it. */
async function press(testID: string) {
  // getByTestId throws when nothing matches, so each press also proves that the button was there.
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(60));
}

describe('the create post button', () => {
  // The first two cases return null before any query is made. The third is decided by the role, so
  // the wait in renderButton matters: the absence is checked after the server had time to answer.
  it.each([
    ['the global community', GLOBAL_COMMUNITY_ID, undefined],
    ['a feed of steps', OWNER, 'STEP'],
    ['announcements, for a plain member', MEMBER, 'ANNOUNCEMENT'],
  ])('is not shown in %s', async (_name, communityId, type) => {
    await renderButton(communityId, type);
    expect(screen.queryByTestId('CreatePostButton')).toBeNull();
  });

  // ANNOUNCEMENT stands here twice because admin and owner must both pass the check that hides the
  // button from a plain member. The last column is the feed type as the composer wants it, for
  // example PRAYER_REQUEST becomes prayer_request.
  it.each([
    ['PRAYER_REQUEST', MEMBER, 'Ask for Prayer', 'prayer_request'],
    ['ANNOUNCEMENT', ADMIN, 'Make an Announcement', 'announcement'],
    ['ANNOUNCEMENT', OWNER, 'Make an Announcement', 'announcement'],
    ['STORY', MEMBER, 'Share a God Story', 'story'],
  ])(
    'in a feed of %s (community %s) says "%s" and opens the composer for %s at once',
    async (type, communityId, prompt, postType) => {
      const { pushes, onComplete } = await renderButton(communityId, type);
      expect(screen.getByText(prompt)).toBeTruthy();
      await press('CreatePostButton');
      // The whole list is compared, so a second push from the same press would fail the test too.
      expect(pushes()).toEqual([
        { name: 'nav/CREATE_POST_SCREEN', params: { communityId, postType, onComplete } },
      ]);
      expect(screen.queryByTestId('ChoosePostTypeModal')).toBeNull();
    },
  );
});

describe('the post type chooser', () => {
  // The last column says whether the role brings the announcement choice and its two headings.
  it.each([
    ['a plain member', MEMBER, false],
    ['an admin', ADMIN, true],
    ['an owner', OWNER, true],
  ])('for %s', async (_name, communityId, adminOrOwner) => {
    await renderButton(communityId);
    expect(screen.getByText('Post to community...')).toBeTruthy();
    await press('CreatePostButton');
    expect(screen.getByText('Choose a Post Type')).toBeTruthy();
    for (const type of MEMBER_TYPES) expect(screen.getByTestId(`${type}Button`)).toBeTruthy();
    // The double negation turns an element into true and null into false, so one line checks
    // presence for admins and owners and absence for a member. For "1000" the query gives null,
    // which becomes false and equals the expected false.
    expect(!!screen.queryByTestId('ANNOUNCEMENTButton')).toBe(adminOrOwner);
    expect(!!screen.queryByText('Post as You')).toBe(adminOrOwner);
    expect(!!screen.queryByText('Post as Owner/Admin')).toBe(adminOrOwner);
    expect(sentAnalytics).toContainEqual({ kind: 'screenView', screenName: 'vq : post : choose type' });
  });

  // The admin community is used because a plain member's chooser has no ANNOUNCEMENT button to
  // press.
  it('choosing a type closes it, reports the type and opens the composer', async () => {
    const { pushes, onComplete } = await renderButton(ADMIN);
    await press('CreatePostButton');
    await press('ANNOUNCEMENTButton');
    expect(screen.queryByTestId('ChoosePostTypeModal')).toBeNull();
    expect(pushes()).toEqual([
      {
        name: 'nav/CREATE_POST_SCREEN',
        params: { communityId: ADMIN, postType: 'announcement', onComplete },
      },
    ]);
    // The event may be recorded later than the press settles, so this polls for it. Only the post
    // type is pinned; other params may come along.
    await waitFor(() =>
      expect(sentAnalytics).toContainEqual({
        kind: 'event',
        name: 'post_type_selected',
        params: expect.objectContaining({ quarnel_posttype: 'announcement' }) as unknown,
      }),
    );
  });

  // Each row brings its own way of closing as a function, run only once the chooser is open.
  it.each([
    ['its close button', () => press('CloseButton')],
    [
      'the back key',
      async () => {
        // Returning the promise makes act wait for it, so the state change caused by the back key
        // is drawn before the checks.
        await act(() => {
          pressHardwareBack();
          return settle(0);
        });
      },
    ],
  ])('closes with %s and stays on the feed', async (_name, close) => {
    const { pushes } = await renderButton(MEMBER);
    await press('CreatePostButton');
    await close();
    expect(screen.queryByTestId('ChoosePostTypeModal')).toBeNull();
    // An empty list shows that closing only hid the chooser and navigated nowhere.
    expect(pushes()).toEqual([]);
    expect(screen.getByTestId('CreatePostButton')).toBeTruthy();
  });
});
