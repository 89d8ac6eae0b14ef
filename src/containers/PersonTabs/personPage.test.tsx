/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigateBack, navigatePush } from '@/actions/navigation';
import { getPersonDetails } from '@/actions/person';
import { getClient } from '@/api/sharedClient';
import { navigationRef } from '@/app/navigation/navigationRef';
import { restoredStore } from '@/app/storeTesting';
import { actAndSettle, createTestStore } from '@/app/navigation/testing';
import { JOURNEY_EDIT_FLOW, JourneyEditFlowNavigator } from '@/containers/JourneyEditFlow';
import { EDIT_PERSON_FLOW, EditPersonFlowNavigator } from '@/containers/EditPersonFlow';
import { MemoryStorage, shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { ME_PERSON_TABS, PERSON_TABS } from '.';
import { MePersonTabsNavigator, PersonTabsNavigator, personTabs } from './navigators';
import { headerRightSide } from '@/containers/PersonHeader';

/**
 * One server handle for all the tests: they set faults on it and read back the requests it
 * received.
 */
const server = withDevServer();
/**
 * Given to the waits that depend on a reply: five seconds in place of the testing library's
 * default of one.
 */
const WAIT = { timeout: 5000 };

beforeEach(async () => {
  // Emptied in place because the array is shared by all the tests, which read the newest alert as
  // shownAlerts[0]; a leftover entry would be taken for it.
  shownAlerts.length = 0;
  await signInDemo(server);
});

// The person pages over a first screen, with the flows they open: what the app's root stack holds around them.
const LANDING_SCREEN = 'Beneath';
const Stack = createNativeStackNavigator();
/**
 * Gives the page something to go back to, so that leaving it shows up as a root stack of
 * LANDING_SCREEN alone.
 */
const Beneath = () => <Text>beneath</Text>;

/**
 * Mounts the root stack, pushes the person's page on it and resolves once the header is up. The
 * store is returned so that a test can dispatch to it and read its state; the restart tests pass
 * in a restored one. Signing in has to come first, as there must be a client by now.
 */
async function openPage(personId: string, route = PERSON_TABS, store = createTestStore()) {
  const client = getClient();
  if (!client) throw new Error('no client');
  // Awaited before the render, so this load is over before the page mounts and cannot mix with the
  // requests a test counts.
  await store.dispatch(getPersonDetails(personId));
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={LANDING_SCREEN} component={Beneath} />
            <Stack.Screen name={PERSON_TABS} component={PersonTabsNavigator} />
            <Stack.Screen name={ME_PERSON_TABS} component={MePersonTabsNavigator} />
            <Stack.Screen name={JOURNEY_EDIT_FLOW} component={JourneyEditFlowNavigator} />
            <Stack.Screen name={EDIT_PERSON_FLOW} component={EditPersonFlowNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  // The ref is ready only once a navigator has mounted under the container, so the push waits for
  // that.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await actAndSettle(() => store.dispatch(navigatePush(route, { personId })));
  await screen.findByTestId('PersonHeader');
  // Drops what opening the page has sent so far. A test that expects an exact list, such as the
  // empty one after "Cancel", relies on this.
  server.requests().length = 0;
  return store;
}
/** The app's persisted store over `storage`, restored: a second one over the same storage is the app restarted. */
async function persistedStore(storage: MemoryStorage) {
  const { store, persistor } = await restoredStore(storage);
  // The app's reducers, with the persistence layer's own record beside the slices.
  return { store: store as unknown as ReturnType<typeof createTestStore>, persistor };
}
/**
 * The root stack's routes from the bottom up. The tabs are nested in the page's own route and do
 * not appear here.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Takes the tab's route name, not its visible name: 'nav/PERSON_NOTES' presses
 * 'HeaderTab-nav/PERSON_NOTES'.
 */
const chooseTab = (name: string) =>
  actAndSettle(() => fireEvent.press(screen.getByTestId(`HeaderTab-${name}`)));
const press = (testID: string) => actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
// The notes tab's one button takes no press for a moment after the last one.
const pressNotesButton = async () => {
  // The pause comes before the press, so calls in a row are spaced without the test adding waits.
  // It runs inside act because replies may update the page meanwhile.
  await act(() => settle(450));
  await press('bottomButton');
};
/**
 * The requests in the order sent, as lines like 'PUT /person_notes/780'. GraphQL operations and
 * analytics are left out, so background traffic does not disturb the exact lists expected below.
 */
const restLines = () =>
  sentLines(server).filter((line) => !line.startsWith('graphql') && !line.includes('analytics'));

describe('the tab lists and the header', () => {
  it.each([
    [true, ['Steps', 'Notes', 'Journey', 'Impact']],
    [false, ['Steps', 'Notes', 'Journey']],
  ])('isMe %p gives the tabs %p', (isMe, names) => {
    const tabs = personTabs({ isMe });
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    // Impact is last, so cutting the full list to the number of names fits both cases: four routes
    // for my own page, the first three for anyone else's.
    expect(tabs.map((tab) => tab.navigationAction)).toEqual(
      ['nav/PERSON_STEPS', 'nav/PERSON_NOTES', 'nav/PERSON_JOURNEY', 'nav/IMPACT_TAB'].slice(0, names.length),
    );
  });

  // Membership is decided first: a member page has nothing on the right whichever value isMe has.
  // Only outside a community does isMe choose between 'edit' and 'menu'.
  it.each([
    [true, true, 'none'],
    [true, false, 'none'],
    [false, true, 'edit'],
    [false, false, 'menu'],
  ] as const)('a member page %p, my own %p: the right side is %p', (isMember, isMe, side) => {
    expect(headerRightSide(isMember, isMe)).toBe(side);
  });

  it.each([
    ['a failed reply', { kind: 'graphqlError', message: 'Internal error' }],
    ['a refused request', { kind: 'status', status: 500 }],
  ] as const)('%s shows the notice over an empty person; a tap loads them', async (_name, fault) => {
    // Set before the page opens, because the header sends its query as it mounts. The count of 1
    // spends the fault on that first query, so the tap on the notice gets a real reply.
    await server.fault(fault, '/apis/graphql', 1, { operationName: 'PersonHeader' });
    await openPage('2');
    // Either wording of the notice counts, here, for the tap and for the last check that it has
    // gone.
    await waitFor(() => expect(screen.getByText(/Error loading person details|Offline/)).toBeTruthy(), WAIT);
    expect(screen.getByTestId('personHeaderName')).toHaveTextContent('');
    expect(screen.getByTestId('personHeaderStage')).toHaveTextContent('');
    await actAndSettle(() => fireEvent.press(screen.getByText(/Error loading person details|Offline/)));
    await waitFor(() => expect(screen.getByTestId('personHeaderName')).toHaveTextContent('Riley Moss'), WAIT);
    expect(screen.queryByText(/Error loading person details|Offline/)).toBeNull();
  });

  it('offline, shows the person loaded before under the notice', async () => {
    await openPage('2');
    await waitFor(() => expect(screen.getByTestId('personHeaderName')).toHaveTextContent('Riley Moss'), WAIT);
    // Takes the first page down so that the second one mounts a header with a query of its own,
    // which then meets the fault.
    screen.unmount();
    // Dropped: no reply at all, as with the network cut.
    await server.fault({ kind: 'drop' }, '/apis/graphql', 100, { operationName: 'PersonHeader' });
    await openPage('2');
    expect(await screen.findByTestId('ErrorNotice', {}, WAIT)).toBeTruthy();
    // The name cannot come from getPersonDetails: in the test above that load ran as well, yet the
    // name stayed empty while the query failed. What shows here is the result of the earlier,
    // successful query.
    expect(screen.getByTestId('personHeaderName')).toHaveTextContent('Riley Moss');
  });

  it('asks before deleting; "Cancel" leaves the page as it was', async () => {
    await openPage('2');
    await waitFor(() => expect(screen.getByTestId('personHeaderName')).toHaveTextContent('Riley Moss'), WAIT);
    expect(screen.getByTestId('personHeaderStage')).toHaveTextContent('CURIOUS');
    await press('popupMenuButton');
    await actAndSettle(() => fireEvent.press(screen.getByText('Delete Person')));
    // The order of the buttons matters beyond this check: the tests press them by index, 0 for
    // "Cancel" and 1 for "Delete".
    expect(
      shownAlerts.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => [b.text, b.style]),
      ]),
    ).toEqual([
      [
        'Delete Riley Moss?',
        'Are you sure you want to delete this person?',
        [
          ['Cancel', 'cancel'],
          ['Delete', 'destructive'],
        ],
      ],
    ]);
    // A cancel button may have no handler, in which case the optional call does nothing and the
    // expectations below still have to hold.
    shownAlerts[0]?.buttons[0]?.onPress?.();
    expect(rootNames()).toEqual([LANDING_SCREEN, PERSON_TABS]);
    expect(restLines()).toEqual([]);
  });

  it('"Delete" leaves the page at once and removes the assignment', async () => {
    const store = await openPage('6');
    await press('popupMenuButton');
    await actAndSettle(() => fireEvent.press(screen.getByText('Delete Person')));
    await actAndSettle(() => shownAlerts[0]?.buttons[1]?.onPress?.());
    // Checked without a waitFor, unlike the two lines after it: the page has to be gone once the
    // press has settled, while the request and the removal from the store may take longer.
    expect(rootNames()).toEqual([LANDING_SCREEN]);
    await waitFor(() => expect(restLines()).toContain('DELETE /contact_assignments/104'), WAIT);
    await waitFor(() => expect(store.getState().people.people['6']).toBeUndefined(), WAIT);
  });
});

describe('back', () => {
  it.each([
    [PERSON_TABS, '2', 'nav/PERSON_NOTES', 'button'],
    [PERSON_TABS, '2', 'nav/PERSON_JOURNEY', 'store'],
    [ME_PERSON_TABS, '1', 'nav/IMPACT_TAB', 'store'],
    [ME_PERSON_TABS, '1', 'nav/PERSON_STEPS', 'button'],
  ])('on %s %s, tab %s, the %s back leaves the page', async (route, personId, tab, how) => {
    const store = await openPage(personId, route);
    // Puts another tab into the history first. If back stepped through the tabs, going back from
    // Notes would land on Steps and the page would still be in the root stack. The row for Steps
    // itself needs no detour and stays on the first tab.
    if (tab !== 'nav/PERSON_STEPS') await chooseTab('nav/PERSON_STEPS');
    await chooseTab(tab);
    // The two ways back are the navigation action and the header's own button. The button is
    // looked up inside PersonHeader so that a back button on another mounted screen cannot match.
    if (how === 'store') await actAndSettle(() => store.dispatch(navigateBack()));
    else
      await actAndSettle(() =>
        fireEvent.press(within(screen.getByTestId('PersonHeader')).getByTestId('BackButton')),
      );
    expect(rootNames()).toEqual([LANDING_SCREEN]);
  });
});

describe('the notes tab', () => {
  it.each([
    ['someone else', '4', 'Remember important details about Jordan,'],
    ['me', '1', 'Remember important details about your life'],
  ])(
    'on %s without a note shows the prompt and "ADD"; two saves are a POST, then a PUT',
    async (_who, personId, prompt) => {
      // Person 1 is the signed-in user here, whose page is the one with the Impact tab.
      await openPage(personId, personId === '1' ? ME_PERSON_TABS : PERSON_TABS);
      await chooseTab('nav/PERSON_NOTES');
      await waitFor(() => expect(screen.getByText(new RegExp(`^${prompt}`))).toBeTruthy(), WAIT);
      expect(screen.getByText('ADD PRIVATE NOTES')).toBeTruthy();
      server.requests().length = 0;

      // A save takes two presses of the same button: the first opens the input, the second, by
      // then labelled "DONE", sends the text.
      await pressNotesButton();
      fireEvent.changeText(screen.getByTestId('notesInput'), 'First');
      expect(screen.getByText('DONE')).toBeTruthy();
      await pressNotesButton();
      await waitFor(() => expect(screen.getByTestId('notesText')).toHaveTextContent('First'), WAIT);
      expect(screen.getByText('EDIT PRIVATE NOTES')).toBeTruthy();
      // The second save addresses the note by its id, which is known only from the reply to the
      // POST. The pause gives that reply time to arrive before the next edit begins.
      await act(() => settle(200));

      await pressNotesButton();
      fireEvent.changeText(screen.getByTestId('notesInput'), 'Second');
      await pressNotesButton();
      await waitFor(
        () => expect(restLines().filter((line) => line.includes('person_notes'))).toHaveLength(2),
        WAIT,
      );
      // The order is part of the check, and the id is matched by pattern because the server
      // assigns it during the test.
      expect(restLines().filter((line) => line.includes('person_notes'))).toEqual([
        'POST /person_notes',
        expect.stringMatching(/^PUT \/person_notes\/\d+$/),
      ]);
    },
  );

  it.each([
    ['while editing saves once', true, 1],
    ['while not editing saves nothing', false, 0],
  ])('choosing another tab %s', async (_name, edit, saves) => {
    await openPage('2');
    await chooseTab('nav/PERSON_NOTES');
    await waitFor(
      () => expect(screen.getByTestId('notesText')).toHaveTextContent(/^Riley loves hiking/),
      WAIT,
    );
    if (edit) {
      await pressNotesButton();
      fireEvent.changeText(screen.getByTestId('notesInput'), 'Riley loves tea');
    }
    // Leaving the notes tab is what saves an open edit. The next switch leaves the journey tab
    // instead, so it must not add a second PUT.
    await chooseTab('nav/PERSON_JOURNEY');
    await chooseTab('nav/PERSON_STEPS');
    // A request that should not happen cannot be waited for, so a surplus PUT gets some time to
    // show up before the count.
    await act(() => settle(300));
    expect(restLines().filter((line) => line.startsWith('PUT /person_notes'))).toHaveLength(saves);
  });

  it('a failed save stays in edit mode with the text', async () => {
    await openPage('2');
    await chooseTab('nav/PERSON_NOTES');
    await waitFor(() => expect(screen.getByTestId('notesText')).toBeTruthy(), WAIT);
    await pressNotesButton();
    fireEvent.changeText(screen.getByTestId('notesInput'), 'Kept text');
    // Set after the note has loaded and the edit has begun, so that it meets the save.
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/person_notes');
    await pressNotesButton();
    // Finding the input at all shows that the tab is still in edit mode, since a finished save
    // shows notesText instead.
    await waitFor(() => expect(screen.getByTestId('notesInput').props.value).toBe('Kept text'), WAIT);
    expect(screen.getByText('DONE')).toBeTruthy();
  });
});

describe('the notes tab with the network cut', () => {
  // Looked up at each use, because the page mounted after the restart has a new input.
  const notesInput = () => screen.getByTestId('notesInput');

  /** Riley's notes tab online, in the app's persisted store over `storage`, once it shows the note. */
  async function openRileysNotes(storage: MemoryStorage) {
    const opened = await persistedStore(storage);
    await openPage('2', PERSON_TABS, opened.store);
    await chooseTab('nav/PERSON_NOTES');
    await waitFor(
      () => expect(screen.getByTestId('notesText')).toHaveTextContent(/^Riley loves hiking/),
      WAIT,
    );
    return opened;
  }

  it('a note whose save failed survives leaving the page and a restart; it is sent from there once', async () => {
    const storage = new MemoryStorage();
    const first = await openRileysNotes(storage);
    await pressNotesButton();
    fireEvent.changeText(notesInput(), 'Unsent note');
    // Leaving the page saves the note, into the cut network.
    await act(() => server.fault({ kind: 'drop' }, '/apis/v4/person_notes', 1));
    await actAndSettle(() => first.store.dispatch(navigateBack()));
    // Drafts are keyed by person id, and the key 2 is the same as '2' in an object. Waiting for
    // the entry also orders the steps: the flush below can store the draft only after the failed
    // save has put it into the state.
    await waitFor(() => expect(first.store.getState().drafts.notes).toEqual({ 2: 'Unsent note' }), WAIT);
    // The page is still up while the store is written; answers landing meanwhile do so inside act.
    await act(() => first.persistor.flush());
    screen.unmount();

    // A new store over the same storage, so the draft can reach it only through what the flush
    // wrote.
    const second = await persistedStore(storage);
    await openPage('2', PERSON_TABS, second.store);
    // Makes sure that the GET awaited below was sent after the tab was chosen, not while the page
    // was opening.
    server.requests().length = 0;
    await chooseTab('nav/PERSON_NOTES');
    // The note loaded meanwhile leaves the unsent text in the field.
    await waitFor(() => expect(restLines()).toContain('GET /people/2'), WAIT);
    // The line above proves only that the request went out. An overwrite of the field could come
    // only with the reply, so that gets time to land.
    await act(() => settle(300));
    expect(notesInput().props.value).toBe('Unsent note');
    expect(screen.getByText('DONE')).toBeTruthy();

    // One press is enough here: the tab came back already in edit mode because of the draft.
    await pressNotesButton();
    await waitFor(() => expect(screen.getByTestId('notesText')).toHaveTextContent('Unsent note'), WAIT);
    await waitFor(() => expect(second.store.getState().drafts.notes).toEqual({}), WAIT);
    // Person 2 already has note 780, so the draft goes out as an update of it. The exact list also
    // rules out a second send, for example one made on reopening the tab.
    expect(restLines().filter((line) => line.includes('person_notes'))).toEqual(['PUT /person_notes/780']);
    expect(second.store.getState().personNotes.byPerson['2']).toEqual({ id: '780', content: 'Unsent note' });
  });

  it('shows the note loaded before under the notice; the failed load leaves it shown', async () => {
    const storage = new MemoryStorage();
    const first = await openRileysNotes(storage);
    // Writes the loaded note to storage, from which the second store has to restore it.
    await act(() => first.persistor.flush());
    screen.unmount();

    await server.fault({ kind: 'drop' }, '/apis/graphql', 100, { operationName: 'PersonHeader' });
    const second = await persistedStore(storage);
    await openPage('2', PERSON_TABS, second.store);
    // Set only after openPage, which awaits getPersonDetails before rendering. In this way the
    // fault meets the load that choosing the notes tab starts.
    await act(() => server.fault({ kind: 'drop' }, '/apis/v4/people', 100));
    await chooseTab('nav/PERSON_NOTES');
    expect(await screen.findByTestId('ErrorNotice', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(restLines()).toContain('GET /people/2'), WAIT);
    // Lets the failure be handled first; checked at once, the note would be on screen even if the
    // failed load went on to clear it.
    await act(() => settle(300));
    expect(screen.getByTestId('notesText')).toHaveTextContent(/^Riley loves hiking/);
    expect(screen.getByText('EDIT PRIVATE NOTES')).toBeTruthy();
  });
});

/** Riley's journey, and the edit of its note opened from the row's long press. */
async function openCommentEdit() {
  await openPage('2');
  await chooseTab('nav/PERSON_JOURNEY');
  const row = await screen.findByText('Had coffee and talked about family.', {}, WAIT);
  // The event is fired on the text and travels up to the nearest ancestor that handles a long
  // press, so the row needs no test id of its own.
  await actAndSettle(() => fireEvent(row, 'longPress'));
  await actAndSettle(() => fireEvent.press(screen.getByText('Edit')));
  return screen.findByTestId('stepInput');
}

describe('the journey tab', () => {
  it('a note from the box is one POST of the interaction, then one journey load; the row shows it', async () => {
    await openPage('2');
    await chooseTab('nav/PERSON_JOURNEY');
    await waitFor(() => expect(screen.getAllByTestId('JourneyItemRow').length).toBeGreaterThan(0), WAIT);
    // The rows are on screen by now, so the journey's first load is already logged and is dropped
    // here. Otherwise its GET could stand before the POST in the list below.
    server.requests().length = 0;
    fireEvent.changeText(screen.getByTestId('CommentBoxInput'), 'Met for lunch');
    await press('SubmitButton');
    await waitFor(() => expect(screen.getByText('Met for lunch')).toBeTruthy(), WAIT);
    expect(restLines().filter((line) => /interactions|person_feed/.test(line))).toEqual([
      'POST /interactions',
      'GET /person_feed',
    ]);
  });

  it('a failed note comes back into the box', async () => {
    await openPage('2');
    await chooseTab('nav/PERSON_JOURNEY');
    // The journey's own load answers inside act, not while the fault is being set.
    await act(() => server.settled());
    await act(() => server.fault({ kind: 'status', status: 500 }, '/apis/v4/interactions'));
    fireEvent.changeText(screen.getByTestId('CommentBoxInput'), 'Lost?');
    await press('SubmitButton');
    // Waits for the refusal before looking at the box. Without this the check could pass on the
    // typed text before the submit had any effect.
    await act(() => server.settled());
    await waitFor(() => expect(screen.getByTestId('CommentBoxInput').props.value).toBe('Lost?'), WAIT);
  });

  it('an edit is one PUT of the comment, then one journey load, after which the row changes', async () => {
    const input = await openCommentEdit();
    expect(input.props.value).toBe('Had coffee and talked about family.');
    server.requests().length = 0;
    fireEvent.changeText(input, 'Had coffee and talked about work.');
    // The person page stays mounted under the edit and may have a bottomButton too; the last match
    // belongs to the screen on top.
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('bottomButton').at(-1) as never));
    await waitFor(() => expect(screen.getByText('Had coffee and talked about work.')).toBeTruthy(), WAIT);
    expect(restLines().filter((line) => /interactions|person_feed/.test(line))).toEqual([
      'PUT /interactions/760',
      'GET /person_feed',
    ]);
    // Saving also closes the edit: the flow is off the root stack and the person's page is on top
    // again.
    expect(rootNames()).toEqual([LANDING_SCREEN, PERSON_TABS]);
  });
});

describe('the journey edit', () => {
  it('a refused edit keeps the screen open with the text and its notice, and loads nothing', async () => {
    const input = await openCommentEdit();
    await act(() => server.fault({ kind: 'status', status: 500 }, '/apis/v4/interactions'));
    server.requests().length = 0;
    fireEvent.changeText(input, 'Kept edit');
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('bottomButton').at(-1) as never));
    await waitFor(() => expect(screen.getByText('Error saving step')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('stepInput').props.value).toBe('Kept edit');
    // The flow is still the top route, in contrast to the successful edit above, which leaves only
    // the page over the first screen.
    expect(rootNames()).toEqual([LANDING_SCREEN, PERSON_TABS, JOURNEY_EDIT_FLOW]);
    // The journey is loaded again only after a successful save, so a refused one must leave no GET
    // of the feed.
    expect(restLines().filter((line) => line.includes('person_feed'))).toEqual([]);
  });
});

describe('the edit flow', () => {
  it('a stage chosen from the edit screen is saved at once, shown there, and kept after a close', async () => {
    await openPage('2');
    await press('popupMenuButton');
    await actAndSettle(() => fireEvent.press(screen.getByText('Edit Person')));
    await waitFor(() => expect(screen.getByTestId('firstNameInput').props.value).toBe('Riley'), WAIT);
    expect(screen.getByText('Curious')).toBeTruthy();
    // This id must match exactly one element, which holds while the edit screen is on top. The
    // stage cards have buttons with the same id, hence the lookup within one card further down.
    await press('stageSelectButton');
    await screen.findByTestId('SelectStageScreen');
    await waitFor(() => expect(screen.getAllByTestId('stageCard').length).toBeGreaterThan(2), WAIT);
    server.requests().length = 0;
    // The whole label is matched in any letter case. queryByText gives null for the other cards,
    // where getByText would throw and end the search.
    const forgiven = screen
      .getAllByTestId('stageCard')
      .find((card) => within(card).queryByText(/^forgiven$/i));
    if (!forgiven) throw new Error('no Forgiven card');
    await actAndSettle(() => fireEvent.press(within(forgiven).getByTestId('stageSelectButton')));
    await waitFor(() => expect(screen.queryByTestId('SelectStageScreen')).toBeNull(), WAIT);
    expect(screen.getByText('Forgiven')).toBeTruthy();
    // The log was emptied just before the choice and "Close" has not been pressed yet, so this PUT
    // comes from choosing the stage.
    expect(restLines()).toContain('PUT /contact_assignments/100');
    await press('CloseButton');
    expect(rootNames()).toEqual([LANDING_SCREEN, PERSON_TABS]);
    // No other field was changed, so closing must not send a person update; the stage has already
    // gone out through the assignment.
    expect(sentLines(server).filter((line) => line === 'graphql UpdatePerson')).toEqual([]);
  });
});
