/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
// The refusals the guarded local server gives, as the app meets them: a read of a screen's subject the user may
// not see (404), a write the user's role no longer allows (403), and a text over the server's limit (422). Each
// screen shows its failure, keeps what was typed and stays up.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { getPersonDetails } from '@/actions/person';
import { resetErrorModalForTests } from '@/app/errorHandling';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import { createTestStore } from '@/app/navigation/testing';
import { renderRoute } from '@/components/testing/renderRoute';
import { PlatformDateTimePicker } from '@/components/DatePicker/PlatformDateTimePicker';
import { AddChallengeScreen } from '@/containers/AddChallengeScreen';
import { CommunityProfile } from '@/containers/CommunityProfile';
import { CreatePostScreen } from '@/containers/CreatePostScreen';
import { FeedItemDetailScreen } from '@/containers/FeedItemDetailScreen';
import { PersonTabsNavigator } from '@/containers/PersonTabs/navigators';
import { shownAlerts } from '@/platform/jest';

import { LIMITS } from '../../../devserver/access';
import { commentsFeedOf } from '../../../devserver/comments';
import { findResource } from '../../../devserver/rest/jsonApi';
import { withDevServer } from '../../../jest/devServer';
import { settle, signInDemo } from '../../../jest/signedIn';

const server = withDevServer();
/**
 * Passed as the third argument of the find queries and the second of `waitFor`: real requests to
 * the local server can outlast the library's default wait.
 */
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  resetErrorModalForTests();
  // The list of alerts is shared by the tests, and `lastAlert` reads its end: an alert left from
  // an earlier test could satisfy the next one.
  shownAlerts.length = 0;
  await signInDemo(server);
});

/**
 * The wait runs inside `act`, so state updates from answers that arrive meanwhile are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => settle(ms));
/**
 * The pause lets the press take effect before the next step. Tests that expect an alert pass a
 * shorter one and then poll for the alert.
 */
const press = async (testID: string, ms = 450) => {
  fireEvent.press(screen.getByTestId(testID));
  await pause(ms);
};
/**
 * Gives a text exactly one character over the limit. The phrase is 12 characters long: for a limit
 * of 2,000 it is repeated 167 + 1 = 168 times, 2,016 characters, and cut to 2,001. The extra
 * repeat matters when the limit is a multiple of 12: for 24, two repeats would give only 24 of the
 * 25 characters needed.
 */
const over = (limit: number) => 'Long words. '.repeat(Math.ceil(limit / 12) + 1).slice(0, limit + 1);
const feedItemWith = (content: string) => {
  // Looks the post up by its words, so the tests need not know its id. The type is checked first
  // because only a post's `content` is meant here.
  const item = commentsFeedOf(server.server.state.data).items.find(
    (candidate) => candidate.subject.__typename === 'Post' && candidate.subject.content === content,
  );
  // A changed seed stops the test here with the words it missed, not later with a wait that times
  // out.
  if (!item) throw new Error(`The seed lacks "${content}"`);
  return item;
};
/**
 * Undefined while no alert has been shown; `toMatchObject` then fails and the surrounding
 * `waitFor` tries again.
 */
const lastAlert = () => shownAlerts.at(-1);

describe('a screen whose subject the user may not see', () => {
  it.each([
    // [screen, params, the notice]
    ['a person the user neither follows nor meets in a community', 'person', 'Error loading person details'],
    ['a post of a community the user is not in', 'feedItem', 'Error loading'],
  ])('%s answers as missing: the screen shows its notice and nothing of it', async (_name, kind, notice) => {
    if (kind === 'person') renderRoute(PersonTabsNavigator as ComponentType<never>, { personId: '20' });
    else renderRoute(FeedItemDetailScreen, { feedItemId: feedItemWith('Pray for the lake clean-up.').id });
    // The notice's text is read from its accessibility label, and only a part of it has to match.
    expect(await screen.findByTestId('ErrorNotice', {}, WAIT)).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining(notice),
    );
    // One pattern covers the subjects of both rows, the person's name and the post's words, so
    // either one leaking onto the screen fails the test.
    expect(screen.queryByText(/Morgan Reyes|Pray for the lake clean-up/)).toBeNull();
    // The screen's other queries are refused too, a little later; their notices join the bar inside the test.
    await pause(500);
  });
});

describe('a write the user’s role no longer allows', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  /** The demo user, owner of Demo Community when a screen opened, made a plain member before a save. */
  const demote = () => {
    // The role is changed in the server's own data, behind the app's back: the open screen still
    // offers the owner's controls, and the refusal comes only with the save.
    const membership = findResource(server.server.state.data, 'organizational_permission', '200');
    if (membership) membership.attributes.permission_id = 4;
  };

  it('a new challenge is refused with the server’s words; the screen stays with what was typed', async () => {
    renderRoute(AddChallengeScreen, { onComplete: flowEnding(ENDINGS.createChallenge, '10') });
    fireEvent.changeText(screen.getByTestId('AddChallengeTitle'), 'Walk and pray');
    fireEvent.changeText(screen.getByTestId('AddChallengeDetails'), 'Every day');
    fireEvent.press(screen.getByTestId('AddChallengeDate'));
    // Answers the date picker through its `onAnswer` prop, without driving the platform's own
    // dialog. Months count from 0, so this is 5 March 2030 at 10:00 local time.
    act(() => {
      (
        screen.UNSAFE_getByType(PlatformDateTimePicker).props as { onAnswer: (answer: Date) => void }
      ).onAnswer(new Date(2030, 2, 5, 10));
    });
    // Only now, with the form filled in, is the role taken away; the save below is the first step
    // made without it.
    demote();
    await press('bottomButton', 60);
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'Your challenge could not be saved. Please try again.',
          message: 'Only admins and owners of this community can do that',
        }),
      WAIT,
    );
    // The refusal must not clear or close the form, so that the user can try again without typing
    // it all anew.
    expect(screen.getByTestId('AddChallengeTitle').props.value).toBe('Walk and pray');
    expect(screen.getByTestId('AddChallengeDetails').props.value).toBe('Every day');
  });

  it('a rename is refused with the server’s words, and the profile asks for the role again', async () => {
    renderRoute(CommunityProfile as ComponentType<never>, { communityId: '10' });
    await screen.findByText('Demo Community', {}, WAIT);
    await press('editButton');
    fireEvent.changeText(await screen.findByTestId('nameInput', {}, WAIT), 'Demo Friends');
    // Edit mode was opened as an owner; the demotion falls between typing the new name and saving
    // it.
    demote();
    server.requests().length = 0;
    await press('editButton', 300);
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'This change was not made',
          message: 'Not allowed for your role in this community',
        }),
      WAIT,
    );
    // A plain member now: the owner's controls go, and the name stays as the server keeps it.
    await waitFor(() => expect(screen.queryByTestId('nameInput')).toBeNull(), WAIT);
    expect(screen.getByText('Demo Community')).toBeTruthy();
  });
});

describe('a text over the server’s limit', () => {
  it('a note is refused with why; the notes stay in edit mode with every word', async () => {
    const store = createTestStore();
    // Loads the person into the store that the screen is then given, so the notes tab has its
    // person from the start.
    await store.dispatch(getPersonDetails('2'));
    renderRoute(PersonTabsNavigator as ComponentType<never>, { personId: '2' }, store);
    fireEvent.press(await screen.findByTestId('HeaderTab-nav/PERSON_NOTES', {}, WAIT));
    await waitFor(() => expect(screen.getByTestId('notesText')).toBeTruthy(), WAIT);
    // The same button opens the notes for editing and, pressed again below, saves them.
    await press('bottomButton');
    const note = over(LIMITS.note);
    fireEvent.changeText(screen.getByTestId('notesInput'), note);
    await press('bottomButton');
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'Not saved',
          message: 'A note can be at most 10,000 characters long',
        }),
      WAIT,
    );
    // The full text is compared, including the character over the limit: nothing may be cut to
    // make it fit.
    expect(screen.getByTestId('notesInput').props.value).toBe(note);
    // The button still reads DONE, which shows that the refused save did not end edit mode.
    expect(screen.getByText('DONE')).toBeTruthy();
  });

  it('a comment is refused with why; the box holds it again', async () => {
    renderRoute(FeedItemDetailScreen, {
      feedItemId: feedItemWith('Please pray for my mother, she is in hospital.').id,
    });
    const input = await screen.findByTestId('CommentBoxInput', {}, WAIT);
    const comment = over(LIMITS.comment);
    fireEvent.changeText(input, comment);
    await press('SubmitButton', 60);
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'Not saved',
          message: 'A comment can be at most 2,000 characters long',
        }),
      WAIT,
    );
    // Polled, because the text may come back to the box only after the alert. The input is looked
    // up again so that the value is the one now drawn.
    await waitFor(() => expect(screen.getByTestId('CommentBoxInput').props.value).toBe(comment), WAIT);
  });

  it('a post is refused with why; it is kept as a failed post to shorten or send again', async () => {
    const { store } = renderRoute(CreatePostScreen as never, { communityId: '10', postType: 'story' });
    const post = over(LIMITS.post);
    fireEvent.changeText(await screen.findByTestId('PostInput', {}, WAIT), post);
    await press('CreatePostButton', 60);
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'Not saved',
          message: 'A post can be at most 10,000 characters long',
        }),
      WAIT,
    );
    // Unlike the note and the comment, a refused post is looked for in the store, not in the input
    // it was typed in.
    const kept = Object.values(store.getState().communityPosts.pendingPosts);
    // The list must hold exactly this one post, with its full text and marked as failed.
    expect(kept).toEqual([expect.objectContaining({ content: post, communityId: '10', failed: true })]);
  });
});
