/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClient } from '@/api/sharedClient';
import { REPORT_POST } from '@/components/CommunityFeedItem';
import { renderRoute } from '@/components/testing/renderRoute';
import { showSystemAlert } from '@/platform/jest';

import { commentsFeedOf } from '../../../devserver/comments';
import { listComplaintGroups } from '../../../devserver/complaints';
import { withDevServer } from '../../../jest/devServer';
import { sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { CommunityReported } from '.';
import { reportedSubjectOf } from './ReportedItem';

/**
 * One dev server serves the whole suite. The tests look at it from two sides: the requests it
 * received, through `sentLines`, and its data, through `server.server.state.data`, so an answer is
 * checked both as sent and as carried out.
 */
const server = withDevServer();
const WAIT = { timeout: 10000 };

// The notification centre's list, by the name the answers refetch.
const NOTIFICATIONS = gql`
  query GetNotifications {
    notifications {
      nodes {
        id
      }
    }
  }
`;

// Runs before each test, so every screen opens and every direct client call is made with the demo
// user signed in.
beforeEach(async () => {
  await signInDemo(server);
});

/**
 * Reads the server's state afresh on each call. A call after an answer therefore shows the group
 * gone, and a call after a new report shows the longer list of complaints.
 */
const groupsOfDemoUser = () => listComplaintGroups(server.server.state.data, '1');
/**
 * Takes the first group of the given subject type. It throws when there is none, so a change to
 * the seed fails with a clear message and not with an undefined id further on.
 */
const groupOf = (subjectType: string) => {
  const group = groupsOfDemoUser().find((candidate) => candidate.subjectType === subjectType);
  if (!group) throw new Error(`The seed lacks a reported ${subjectType}`);
  return group;
};

/** Opens the group's screen with the notification list watched, as when the centre is behind it. */
const open = async (reportedItemId: string) => {
  // Apollo refetches by name only queries that are being watched. Without this subscription the
  // `GetNotifications` refetch after an answer would send nothing, and the count of one expected
  // below would stay at zero.
  const watched = getClient()
    ?.watchQuery({ query: NOTIFICATIONS })
    .subscribe(() => undefined);
  const view = renderRoute(CommunityReported, { reportedItemId });
  // The card appears only once the group has loaded, so the tests can press its buttons straight
  // after `open` returns.
  await screen.findByTestId('ReportedItem', {}, WAIT);
  await act(() => settle());
  // Drops what was sent while opening, the watched list's own first fetch included. What the tests
  // count afterwards comes from the answer alone, so this has to follow the settling above.
  server.requests().length = 0;
  // Each test that calls `open` ends with `stop()`, which closes the watched notification query.
  return { ...view, stop: () => watched?.unsubscribe() };
};

/**
 * The log lines of the notification query, one for each time it was sent since `open` cleared the
 * log.
 */
const notificationFetches = () => sentLines(server).filter((line) => line === 'graphql GetNotifications');

// Every test starts from the rendered screen or the server's data; the card's own state is never
// reached into, only seen through its texts, test ids and requests.
describe('the reported content screen', () => {
  // Both subject types with both answers, four rows in all. The first two columns drive the test
  // and fill its name; the other three are the header title, a text from the reported content and
  // the message shown after the answer.
  it.each([
    [
      'Post',
      'ignore',
      'Reported Post',
      'Coffee first, then theology.',
      'You have successfully ignored the post.',
    ],
    [
      'Post',
      'delete',
      'Reported Post',
      'Coffee first, then theology.',
      'You have successfully deleted the post.',
    ],
    [
      'FeedItemComment',
      'ignore',
      'Reported Comment',
      'Praying for her, day 2.',
      'You have successfully ignored the comment.',
    ],
    [
      'FeedItemComment',
      'delete',
      'Reported Comment',
      'Praying for her, day 2.',
      'You have successfully deleted the comment.',
    ],
  ])('a reported %s answered with %s', async (subjectType, response, title, text, outcome) => {
    const group = groupOf(subjectType);
    const view = await open(group.id);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The first of those who reported it is named.
    expect(screen.getByTestId('ReportedInfo')).toHaveTextContent(/Reported By:/);
    // A reported comment's author is not a link.
    if (subjectType === 'FeedItemComment') expect(screen.queryByTestId('NameButton')).toBeNull();
    // Deleting passes through a system alert and ignoring does not. The mock has to be in place
    // before the press, because the button's handler raises the alert at once; it then presses the
    // destructive button as a user would.
    if (response === 'delete') {
      jest.mocked(showSystemAlert).mockImplementationOnce((alertTitle, _message, buttons) => {
        expect(alertTitle).toBe(subjectType === 'Post' ? 'Delete Post?' : 'Delete Comment?');
        buttons.find((button) => button.style === 'destructive')?.onPress?.();
      });
      fireEvent.press(screen.getByTestId('deleteButton'));
    } else fireEvent.press(screen.getByTestId('ignoreButton'));
    // The outcome replaces the card only after the mutation has succeeded, so finding this text
    // also shows that the server accepted the answer.
    await screen.findByText(outcome, {}, WAIT);
    expect(screen.getByText('Hurray')).toBeTruthy();
    // The header keeps its title after the answer, since it comes from the loaded group and not
    // from the card.
    expect(screen.getByText(title)).toBeTruthy();
    // The refetch may still be on its way when the outcome shows, hence the wait. Exactly one is
    // expected: the opening fetch was cleared from the log.
    await waitFor(() => expect(notificationFetches()).toHaveLength(1), WAIT);
    // Either answer closes the group, so it is gone from the user's list after an ignore as well
    // as after a delete.
    expect(groupsOfDemoUser().some((candidate) => candidate.id === group.id)).toBe(false);
    // A post is looked up as the subject of a feed item, a comment among the comments of every
    // item.
    const stillThere = commentsFeedOf(server.server.state.data).items.some((item) =>
      subjectType === 'Post'
        ? item.subject.__typename === 'Post' && item.subject.id === group.subjectId
        : item.comments.some((comment) => comment.id === group.subjectId),
    );
    // Ignoring leaves the content in the feed, so `stillThere` is true; deleting takes it out, so
    // it is false.
    expect(stillThere).toBe(response === 'ignore');
    view.stop();
  });

  it('delete then cancel sends nothing and keeps the card', async () => {
    const view = await open(groupOf('Post').id);
    // Presses the cancel button, which carries no handler of its own, so the optional call does
    // nothing.
    jest.mocked(showSystemAlert).mockImplementationOnce((_title, _message, buttons) => {
      buttons.find((button) => button.style === 'cancel')?.onPress?.();
    });
    fireEvent.press(screen.getByTestId('deleteButton'));
    // Gives a wrongly sent request time to reach the log before the log is expected to be empty.
    await act(() => settle());
    expect(sentLines(server)).toEqual([]);
    expect(screen.getByTestId('ReportedItem')).toBeTruthy();
    view.stop();
  });

  it('a refused answer shows a notice above the card and keeps the buttons; the notice tries again', async () => {
    const group = groupOf('Post');
    const view = await open(group.id);
    // The fault names the mutation's operation, so other queries are answered as usual, and the
    // second try further down goes through.
    await server.fault({ kind: 'graphqlError', message: 'Not allowed' }, '/apis/graphql', 1, {
      operationName: 'RespondToContentComplaintGroup',
    });
    fireEvent.press(screen.getByTestId('ignoreButton'));
    await screen.findByText('Error answering the reports', {}, WAIT);
    expect(screen.getByTestId('ignoreButton')).toBeTruthy();
    expect(screen.getByTestId('deleteButton')).toBeTruthy();
    // A refused answer must not refetch the notifications, because nothing has changed on the
    // server.
    expect(notificationFetches()).toEqual([]);

    // Tapping the notice repeats the last answer tried, here `ignore`, without a press on the
    // button.
    fireEvent.press(screen.getByText('Error answering the reports'));
    await screen.findByText('You have successfully ignored the post.', {}, WAIT);
    view.stop();
  });

  it('a group that fails to load shows the notice; tapping it loads the group', async () => {
    const group = groupOf('FeedItemComment');
    // Fails the screen's own query, so there is no group and the card is left out while the notice
    // shows.
    await server.fault({ kind: 'status', status: 500 }, '/apis/graphql', 1, {
      operationName: 'GetContentComplaint',
    });
    // Rendered directly and not through `open`, which waits for a card that cannot appear here.
    renderRoute(CommunityReported, { reportedItemId: group.id });
    await screen.findByText('Error loading reported content', {}, WAIT);
    expect(screen.queryByTestId('ReportedItem')).toBeNull();
    fireEvent.press(screen.getByText('Error loading reported content'));
    await screen.findByTestId('ReportedItem', {}, WAIT);
  });

  it('leaves out a subject that is neither a post nor a comment', () => {
    expect(reportedSubjectOf({ subject: { __typename: 'Step' } })).toBeUndefined();
    expect(reportedSubjectOf({ subject: null })).toBeUndefined();
    // The subject comes back as it was given; only its type name is looked at.
    expect(reportedSubjectOf({ subject: { __typename: 'Post' } })).toEqual({ __typename: 'Post' });
  });

  it('a report made by a member adds to the group of its subject', async () => {
    // The count is kept as a number before the mutation, since the group is read again from the
    // changed state afterwards.
    const before = groupOf('Post').complaints.length;
    const client = getClient();
    await client?.mutate({ mutation: REPORT_POST, variables: { id: groupOf('Post').subjectId } });
    // The new report joins the existing group, which grows by one complaint.
    expect(groupOf('Post').complaints).toHaveLength(before + 1);
  });
});
