/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wrapProps } from '@/app/navigation/flows';
import { renderScreen, signedInDemoClient } from '@/components/testing/renderScreen';
import { joinFoundCommunity } from '@/containers/JoinByCodeFlow';
import { i18next } from '@/i18n';

import { roleIn } from '../../../devserver/communities';
import { withDevServer } from '../../../jest/devServer';
import { settle } from '../../../jest/signedIn';
import { JoinGroupScreen } from './index';

const server = withDevServer();
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInDemoClient(server.url);
});
afterEach(() => client.stop());

const NOT_FOUND = "Sorry, we couldn't find your community.\nDouble check your code.";
/**
 * Lookup requests that reached the server. Their number tells a code refused on the device from
 * one the server was asked about.
 */
const lookups = () => server.requests().filter((request) => request.url.includes('/find_by_code'));

/**
 * The mocked next returns a plain action, because the screen dispatches whatever next gives back.
 * The tests read its first argument to see which community was handed on.
 */
function show() {
  const next = jest.fn((result?: Record<string, unknown>) => ({ type: 'JOINED', result }));
  const view = renderScreen(client, wrapProps(JoinGroupScreen, { next }));
  return { ...view, next };
}

/**
 * Replaces the field's whole text, as one change event, then leaves time inside act for a quick
 * lookup to answer and update the screen.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('joinInput'), text);
  await act(() => settle(150));
};

describe('JoinGroupScreen over the local server', () => {
  // The number is how many lookups reach the server. ' LAKE7' has six characters, so a lookup
  // starts, but trimming leaves five and it ends before any request. LAKE77 is a real code, so in
  // the last row only the server's failure brings up the text.
  it.each([
    ['a wrong code', 'NOPE00', 1],
    ['a code short after trimming', ' LAKE7', 0],
    ['a failed lookup', 'LAKE77', 1, true],
  ])('%s shows the not-found text', async (_name, code, requests, fail = false) => {
    if (fail) await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations/find_by_code');
    show();
    await type(code);
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('JoinButton')).toBeNull();
    expect(lookups()).toHaveLength(requests);
  });

  it('shows the typed code upper-cased, looks it up at the sixth character and joins the found one', async () => {
    const { next } = show();
    await type('lake7');
    expect(screen.getByTestId('joinInput').props.value).toBe('LAKE7');
    // Five characters are below CODE_LENGTH, so nothing has been asked yet.
    expect(lookups()).toHaveLength(0);
    await type('lake77');
    expect(await screen.findByText('Morgan R (Owner)')).toBeTruthy();
    expect(lookups()[0]?.url).toContain('community_code=LAKE77');
    // Deleting a character keeps the card, and its Join still joins that community.
    await type('LAKE7');
    fireEvent.press(screen.getByTestId('JoinButton'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(next.mock.calls[0]?.[0]).toMatchObject({ community: { id: '11', community_code: 'LAKE77' } });
  });

  // Columns: case, first code, second code, text left on screen. Both orders matter: a late find
  // must not replace the error, and a late error must not replace the find.
  it.each([
    // the first code answers late; what the screen holds once both have answered
    ['a found code, then a wrong one', 'LAKE77', 'LAKE78', NOT_FOUND],
    ['a wrong code, then a found one', 'QUIET9', 'QUIET1', 'Private Group'],
  ])('%s: only the answer for the code on screen shows', async (_name, first, second, shown) => {
    await server.fault({ kind: 'delay', ms: 600 }, '/apis/v4/organizations/find_by_code');
    const { next } = show();
    await type(first);
    // Going back to five characters changes the text on screen without starting a lookup, which is
    // why exactly two requests are expected below.
    await type(first.slice(0, 5));
    await type(second);
    // Long enough for the answer held back by 600 ms to arrive after the second one; checking
    // earlier would pass without the late answer having been tried.
    await act(() => settle(900));
    expect(lookups()).toHaveLength(2);
    expect(screen.getByText(shown)).toBeTruthy();
    const join = screen.queryByTestId('JoinButton');
    if (join) fireEvent.press(join);
    await act(() => settle(100));
    // Join, where there is one, joins the community of the code on screen.
    for (const [result] of next.mock.calls)
      expect(result).toMatchObject({ community: { community_code: second } });
    // Morgan's card belongs to LAKE77, the first code of the first row, whose late answer has to
    // be dropped.
    expect(screen.queryByText('Morgan R (Owner)')).toBeNull();
  });

  it('in Turkish a typed "i" is still the code\'s "I"', async () => {
    // Under Turkish casing rules "quiet1" would become "QUİET1", a different code. The language is
    // shared state, so it is put back in finally even when an expectation fails.
    await i18next.changeLanguage('tr');
    try {
      show();
      await type('quiet1');
      expect(screen.getByTestId('joinInput').props.value).toBe('QUIET1');
      await waitFor(() => expect(lookups()[0]?.url).toContain('community_code=QUIET1'));
    } finally {
      // The screen is still up and draws itself again in the new language.
      await act(async () => {
        await i18next.changeLanguage('en-US');
      });
    }
  });

  // The owner's name is what the card showed for LAKE77; QUIET1 finds a community with no owner to
  // name.
  it('a community without an owner is a private group', async () => {
    show();
    await type('QUIET1');
    expect(await screen.findByText('Private Group')).toBeTruthy();
  });
});

describe('joining the found community', () => {
  it('joins with its own code and marks it for the communities tab', async () => {
    // Nothing is drawn: the render only supplies a store, and the thunk runs against the local
    // server without the screen.
    const { store } = renderScreen(client, () => null);
    await store.dispatch(joinFoundCommunity({ community: { id: '11', community_code: 'LAKE77' } }));
    // Reads the server's own data, so the join is proved there and not just in the app's store.
    expect(roleIn(server.server.state.data, '11', '1')).toBe('user');
    expect(store.getState().swipe.groupScrollToId).toBe('11');
  });

  it('a failed join leaves no mark', async () => {
    const { store } = renderScreen(client, () => null);
    // The id is a real one and only the code is wrong. The rejection comes from the awaited join,
    // ahead of the step that sets the mark, so groupScrollToId stays null.
    await expect(
      store.dispatch(joinFoundCommunity({ community: { id: '11', community_code: 'WRONG1' } })),
    ).rejects.toMatchObject({ key: 'JOIN_COMMUNITY' });
    expect(store.getState().swipe.groupScrollToId).toBeNull();
  });
});
