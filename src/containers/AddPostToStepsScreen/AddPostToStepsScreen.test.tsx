/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClient } from '@/api/sharedClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { sentAnalytics } from '@/platform/jest';

import { feedOf } from '../../../devserver/feed';
import { withDevServer } from '../../../jest/devServer';
import { sent, sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { ADD_POST_TO_MY_STEPS_SCREEN_DETAILS_QUERY, AddPostToStepsScreen } from '.';

/**
 * The tests read both the seeded data and the log of sent requests from this one server.
 */
const server = withDevServer();
/**
 * Waits that span a query or a mutation get ten seconds instead of the testing library's default
 * of one.
 */
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  // Emptied in place, because the array is shared with the module that fills it and an import
  // cannot be reassigned.
  sentAnalytics.length = 0;
  await signInDemo(server);
});

/** The demo community's item whose post reads `content`. */
const itemOf = (content: string) => {
  // The `__typename` check comes first: it narrows the subject to a post, so that `content` can be
  // read and compared in full.
  const item = feedOf(server.server.state.data).items.find(
    (candidate) => candidate.subject.__typename === 'Post' && candidate.subject.content === content,
  );
  // Failing here names the missing text, where an undefined item would only show up later as a
  // screen that does not load.
  if (!item) throw new Error(`No post "${content}" in the seed`);
  return item;
};

/**
 * A function rather than a stored element, so that each assertion reads the props of the latest
 * render.
 */
const titleInput = () => screen.getByTestId('stepTitleInput');
/**
 * Filtering by operation name leaves out the details query and the author's reload; an empty list
 * means that no save was sent.
 */
const sentSaves = () => sent(server).filter((request) => request.operationName === 'AddPostToMySteps');

describe('adding a post to my steps', () => {
  // One row for each entry of `PROPOSALS`: pray, share and care, each with its own sentence around
  // the author's first name.
  it.each([
    ['Please pray for my mother, she is in hospital.', "Pray for Anna's request.", 'PRAY STEP'],
    ['Earlier post 3', "Answer Anna's question.", 'SHARE STEP'],
    ['Earlier post 11', "Help with Anna's request.", 'CARE STEP'],
  ])('Anna’s post "%s" proposes "%s" under %s', async (content, title, badge) => {
    renderRoute(AddPostToStepsScreen, { feedItemId: itemOf(content).id, communityId: '10' });
    // Until the query answers there is no post and the title is empty, so the badge can only be
    // checked after this wait.
    await waitFor(() => expect(titleInput().props.value).toBe(title), WAIT);
    expect(screen.getByTestId('StepTypeBadge')).toHaveTextContent(badge);
    expect(titleInput().props.maxLength).toBe(255);
  });

  it('saves the title as typed, logs the post type, reloads the author and closes', async () => {
    const item = itemOf('Please pray for my mother, she is in hospital.');
    const view = renderRoute(AddPostToStepsScreen, { feedItemId: item.id });
    // The button stays disabled until the post has loaded; typing and pressing earlier would send
    // nothing.
    await waitFor(() => expect(titleInput().props.value).toBe("Pray for Anna's request."), WAIT);
    fireEvent.changeText(titleInput(), 'Pray for Anna’s mother every morning');
    fireEvent.press(screen.getByTestId('bottomButton'));
    // `save` goes back only after the mutation has answered, so from here on the request is in the
    // log.
    await waitFor(() => expect(view.actions.some((action) => action.type === 'GO_BACK')).toBe(true), WAIT);
    const postId = item.subject.id;
    expect((sentSaves()[0]?.body as { variables: unknown }).variables).toEqual({
      input: { postId, title: 'Pray for Anna’s mother every morning' },
    });
    // The author's reload is started but not awaited by `save`; it may still be running when the
    // screen closes.
    await act(() => settle());
    expect(sentLines(server)).toContain('GET /people/50');
    const events = sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry] : []));
    // The whole list is compared, so a second event for the same save would fail too. The action
    // passes null under its own key, and the event carries '1' there.
    expect(events.filter((event) => event.name === 'add_to_my_steps').map((event) => event.params)).toEqual([
      { quarnel_addtomysteps: '1', quarnel_stepposttype: 'prayer_request' },
    ]);
    // The cached post follows: its items no longer offer the button.
    const cached = getClient()?.readQuery({
      query: ADD_POST_TO_MY_STEPS_SCREEN_DETAILS_QUERY,
      variables: { feedItemId: item.id },
    });
    // `readQuery` looks in the cache and sends no request, so the new status has to be there
    // already.
    expect(cached?.feedItem.subject).toMatchObject({ stepStatus: 'INCOMPLETE' });
  });

  it('a later answer does not overwrite what the user typed', async () => {
    const item = itemOf('Please pray for my mother, she is in hospital.');
    renderRoute(AddPostToStepsScreen, { feedItemId: item.id });
    await waitFor(() => expect(titleInput().props.value).toBe("Pray for Anna's request."), WAIT);
    fireEvent.changeText(titleInput(), 'My own words');
    // Refetching by name reaches the query that the mounted screen is watching, and `act` lets the
    // screen render the new answer before the title is read.
    await act(async () => {
      await getClient()?.refetchQueries({ include: ['AddPostToMyStepsScreenDetails'] });
    });
    expect(titleInput().props.value).toBe('My own words');
  });

  it('an emptied title is not sent; a failed save shows its notice and keeps the screen and title', async () => {
    const item = itemOf('Please pray for my mother, she is in hospital.');
    const view = renderRoute(AddPostToStepsScreen, { feedItemId: item.id });
    await waitFor(() => expect(titleInput().props.value).toBe("Pray for Anna's request."), WAIT);
    // Three spaces trim to an empty string, so `canSave` is false although the field is not empty.
    fireEvent.changeText(titleInput(), '   ');
    fireEvent.press(screen.getByTestId('bottomButton'));
    // Leaves time for a request to go out; without it the empty list would prove nothing.
    await act(() => settle());
    expect(sentSaves()).toEqual([]);

    fireEvent.changeText(titleInput(), 'Pray on Sunday');
    // The fault hits one request of this operation only, so the details query is untouched and the
    // retry below succeeds.
    await server.fault({ kind: 'graphqlError', message: 'Try later' }, '/apis/graphql', 1, {
      operationName: 'AddPostToMySteps',
    });
    fireEvent.press(screen.getByTestId('bottomButton'));
    await screen.findByText('Error saving step', {}, WAIT);
    // The typed title lives in the screen's state, which a failed save does not reset.
    expect(titleInput().props.value).toBe('Pray on Sunday');
    expect(view.actions.some((action) => action.type === 'GO_BACK')).toBe(false);

    // The notice saves again.
    fireEvent.press(screen.getByText('Error saving step'));
    await waitFor(() => expect(view.actions.some((action) => action.type === 'GO_BACK')).toBe(true), WAIT);
    // The failed save and its retry; the press with the blank title added none.
    expect(sentSaves()).toHaveLength(2);
  });

  it('an item whose subject is not a post shows the load error and saves nothing', async () => {
    // A step in the feed is a valid item with the wrong kind of subject, so the query itself
    // succeeds and the notice comes from the screen's own check.
    const step = feedOf(server.server.state.data).items.find(
      (candidate) => candidate.subject.__typename === 'Step' && candidate.communityId === '10',
    );
    renderRoute(AddPostToStepsScreen, { feedItemId: step?.id });
    await screen.findByText('Error loading post details', {}, WAIT);
    // No post means no post type, hence no proposal to fill the field with.
    expect(titleInput().props.value).toBe('');
    fireEvent.press(screen.getByTestId('bottomButton'));
    await act(() => settle());
    expect(sentSaves()).toEqual([]);
  });
});
