/*
 * Checks how often the list's rows are drawn and which setter a row's edit reaches. The row
 * component is wrapped in a counting mock that still renders the real row, and the list is drawn
 * once, then again with one more comment and a new setter. The counts show which rows were
 * redrawn, and the menu press shows where the edit goes.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AUTH_PERSON } from '@/auth/authPerson';
import { setAuthToken } from '@/auth/authStore';
import { authPersonData } from '@/auth/testing';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CommentItem } from '@/components/CommentItem';

import { CommentsList, type ListedComment } from '.';

// Only `CommentItem` is replaced; the module's other exports stay real, since the list's queries
// and types build on them.
jest.mock('@/components/CommentItem', () => {
  const actual = jest.requireActual<typeof import('@/components/CommentItem')>('@/components/CommentItem');
  return { ...actual, CommentItem: jest.fn(actual.CommentItem) };
});

const drawn = CommentItem as jest.MockedFunction<typeof CommentItem>;
/**
 * Counts draws per comment by its ID, over the whole life of the mock, so a second draw of the
 * same row shows as 2.
 */
const drawsOf = (id: string) => drawn.mock.calls.filter(([props]) => props.comment.id === id).length;

const comment = (id: string, personId = '1'): ListedComment => ({
  id,
  content: `Comment ${id}`,
  createdAt: '2026-12-28T10:00:00Z',
  person: { id: personId, fullName: 'Demo User', picture: null },
});

/**
 * The empty link never delivers a result, so what the rows know comes from the cache written
 * below.
 */
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
  defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
});
// The signed-in person wrote the comments: each row's menu offers the edit.
client.writeQuery({ query: AUTH_PERSON, data: authPersonData({ personId: '1', stage: { id: '4' } }) });

/** The list as the detail draws it: the screen hands over a new setter on every render of its own. */
const list = (comments: ListedComment[], setEditingCommentId: (id: string | null) => void) => (
  <ApolloProvider client={client}>
    <CommentsList
      feedItemId="f1"
      comments={comments}
      setEditingCommentId={setEditingCommentId}
      isOwner={false}
      communityId="10"
    />
  </ApolloProvider>
);

beforeAll(() => setAuthToken('token'));

describe('the comments list’s rows', () => {
  it('a further page draws only its own rows, and a row’s edit reaches the setter given last', () => {
    const first = [comment('c1'), comment('c2'), comment('c3')];
    const view = renderWithStore(list(first, jest.fn()));
    expect(['c1', 'c2', 'c3'].map(drawsOf)).toEqual([1, 1, 1]);

    const latest = jest.fn();
    // The rerender keeps the store of the first render around the list.
    const { store } = view.UNSAFE_getByType(Provider).props as { store: Store };
    // The first three comment objects are reused, not rebuilt: new objects with equal content
    // would fail the row's memo comparison and be drawn again.
    view.rerender(<Provider store={store}>{list([...first, comment('c4')], latest)}</Provider>);
    // Still 1 for the old rows although the setter changed, because the rows receive a handler of
    // stable identity.
    expect(['c1', 'c2', 'c3', 'c4'].map(drawsOf)).toEqual([1, 1, 1, 1]);

    fireEvent(screen.getByText('Comment c2'), 'longPress');
    fireEvent.press(within(screen.getByTestId('popupMenu')).getByText('Edit Comment'));
    // The menu of `c2` was built during the first render, yet its edit calls the setter from the
    // second.
    expect(latest).toHaveBeenCalledWith('c2');
  });
});
