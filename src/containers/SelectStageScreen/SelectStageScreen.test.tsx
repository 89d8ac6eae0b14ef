/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getPersonDetails } from '@/actions/person';
import { getStages } from '@/actions/stages';
import { renderRoute } from '@/components/testing/renderRoute';
import { sentAnalytics } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { getLandscapeWidth, SelectStageScreen, stageButtonKey, stageMargin, stageWidth } from '.';

/**
 * Requests go to this development server, and its log shows what the screen wrote and read.
 */
const server = withDevServer();
// A write and what follows it take their time on a busy machine.
const WRITE_WAIT = { timeout: 5000 };

// The analytics log is one array shared by all tests, so it is emptied in place before each.
beforeEach(async () => {
  sentAnalytics.length = 0;
  await signInDemo(server);
});

// Index 0 with 0 selected must read as held, while undefined means that nothing is held. A check
// for truthiness would mix up the two.
describe('stageButtonKey', () => {
  it.each([
    [0, 0, true, 'stillHere'],
    [0, 0, false, 'stillHere'],
    [1, 0, true, 'iAmHere'],
    [1, 0, false, 'here'],
    [0, undefined, true, 'iAmHere'],
    [0, undefined, false, 'here'],
  ])('card %p with %p selected, me %p: %s', (index, selected, isMe, key) => {
    expect(stageButtonKey(index, selected, isMe)).toBe(key);
  });
});

// The route that opened the choice, which gets the stage back.
const EDIT_SCREEN_KEY = 'edit-person-route';

/**
 * Opens the screen with a fake `next` that returns a plain action for the store to take. A person
 * other than 1 is loaded first unless the test opts out, since the screen reads the name and
 * assignment from the store. Once the cards are there and loading has settled, the request log is
 * emptied, so later checks see only what a choice caused.
 */
async function open(params: Record<string, unknown>, { loadPerson = true } = {}) {
  const next = jest.fn(() => ({ type: 'NEXT' }));
  const Screen = (props: object) => <SelectStageScreen {...props} next={next} />;
  const view = renderRoute(Screen, { returnTo: EDIT_SCREEN_KEY, ...params });
  /** The stages handed back to the route that opened the choice. */
  const handedBack = () =>
    view.actions
      .filter((action) => action.type === 'SET_PARAMS' && action.source === EDIT_SCREEN_KEY)
      .map((action) => (action.payload as { params: { stage?: unknown } }).params.stage);
  const personId = params.personId as string;
  if (loadPerson && personId !== '1') await act(() => view.store.dispatch(getPersonDetails(personId)));
  await screen.findAllByTestId('stageCard');
  await act(() => settle(50));
  server.requests().length = 0;
  return { ...view, next, handedBack };
}

/**
 * Buttons come in card order, so index 2 is the third card.
 */
const buttons = () => screen.getAllByTestId('stageSelectButton');
/**
 * The pause lets the work begun by the press go on inside `act`. Slower writes are awaited by the
 * tests themselves.
 */
const press = async (index: number) => {
  fireEvent.press(buttons()[index]!);
  await act(() => settle(200));
};

describe('the cards', () => {
  it('loads the stages when none are stored, and opens on the first card with "HERE" on each', async () => {
    await open({ personId: '3' });
    expect(buttons()).toHaveLength(6);
    // A string is matched against the whole text, so cards reading I AM HERE or STILL HERE
    // wouldn't be counted.
    expect(screen.getAllByText('HERE')).toHaveLength(6);
    expect(screen.getByText('Which stage best describes where Sam is on their journey?')).toBeTruthy();
    expect(screen.getAllByTestId('stageCard')[1]).toHaveTextContent(/curious/);
    // The view is recorded some time after the cards appear, hence the wait instead of a direct
    // check.
    await waitFor(() =>
      expect(sentAnalytics).toContainEqual({ kind: 'screenView', screenName: 'vq : stage : uninterested' }),
    );
  });

  // Renders without `open` and loads the stages itself. `selectedStageId` is the position of a
  // card counted from 0, not a stage's id: 3 marks the fourth card, and the other five read I AM
  // HERE.
  it("the user's held stage reads STILL HERE, the others I AM HERE; a question given replaces the own", async () => {
    const view = renderRoute(SelectStageScreen, {
      personId: '1',
      selectedStageId: 3,
      questionText: 'Any change?',
    });
    await act(() => view.store.dispatch(getStages()));
    await screen.findAllByTestId('stageCard');
    expect(screen.getAllByText('I AM HERE')).toHaveLength(5);
    expect(buttons()[3]).toHaveTextContent('STILL HERE');
    expect(screen.getByText('Any change?')).toBeTruthy();
  });

  it('a swipe moves the landscape one to one and, once resting, records the view of the card it rests on', async () => {
    await open({ personId: '3' });
    // Drops the view recorded for the first card on opening, so that only the swipe's own view is
    // left to find.
    sentAnalytics.length = 0;
    // A card takes its width plus a margin on both sides, so twice that rests on index 2, the
    // third card.
    const offset = 2 * (stageWidth + 2 * stageMargin);
    fireEvent.scroll(screen.getByTestId('stageCarousel'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: 6 * offset, height: 400 },
        layoutMeasurement: { width: offset, height: 400 },
      },
    });
    const landscape = StyleSheet.flatten(screen.getByTestId('stageLandscape').props.style as ViewStyle);
    // The landscape starts 150 to the left and moves by exactly the scrolled distance.
    expect(landscape).toEqual(expect.objectContaining({ left: -offset - 150, width: getLandscapeWidth(6) }));
    await act(() => settle(300));
    // The exact list proves that the cards passed on the way are not recorded, only the one at
    // rest.
    expect(sentAnalytics.filter((entry) => entry.kind === 'screenView')).toEqual([
      { kind: 'screenView', screenName: 'vq : stage : forgiven' },
    ]);
  });

  it('a list longer than six draws every card, the seventh without a picture and in its own words', async () => {
    // The seventh stage is put on the server before the screen opens, so it arrives with the
    // normal load.
    server.server.state.data.resources.get('pathway_stage')?.set('7', {
      id: '7',
      type: 'pathway_stage',
      attributes: { name: 'Sending', description: 'Sending others', position: 7 },
    });
    await open({ personId: '3' });
    const cards = screen.getAllByTestId('stageCard');
    expect(cards).toHaveLength(7);
    // The pictures are hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    const pictures = [
      'uninterestedIcon',
      'curiousIcon',
      'forgivenIcon',
      'growingIcon',
      'guidingIcon',
      'notsureIcon',
    ];
    // Pictures go by position: each of the first six cards must hold the one at its own index.
    pictures.forEach((picture, index) =>
      expect(within(cards[index]!).getByTestId(picture, hidden)).toBeTruthy(),
    );
    for (const picture of pictures) expect(within(cards[6]!).queryByTestId(picture, hidden)).toBeNull();
    // The name is shown in lower case and comes before the description, which keeps its capital.
    expect(cards[6]).toHaveTextContent(/sending.*Sending others/);
  });
});

describe('choosing a stage', () => {
  // Person 2 was loaded by `open`, so the assignment is known and gets updated instead of created.
  // Card 1 is held and index 2 is pressed, which gives stage 3 and `isAlreadySelected` false.
  it("a person with the user's assignment gets a PUT on it, is re-read, and the flow gets the record", async () => {
    const { next, handedBack } = await open({
      personId: '2',
      selectedStageId: 1,
      orgId: '10',
      skipSelectSteps: true,
    });
    await press(2);
    await waitFor(() => expect(next).toHaveBeenCalled(), WRITE_WAIT);
    expect(sentLines(server)[0]).toBe('PUT /contact_assignments/100');
    // The person is re-read without waiting, so its request may come after the flow moved on.
    await waitFor(() => expect(sentLines(server)).toContain('graphql GetPerson'), WRITE_WAIT);
    // The composer of the choice gets the stage record itself, not just its id.
    expect(handedBack()).toEqual([expect.objectContaining({ id: '3' })]);
    expect(next).toHaveBeenCalledWith({
      isMe: false,
      personId: '2',
      stage: expect.objectContaining({ id: '3', name: 'Forgiven' }) as unknown,
      isAlreadySelected: false,
      orgId: '10',
      skipSelectSteps: true,
    });
    // `flatMap` keeps the event entries and also narrows their type, so `name` and `params` can be
    // read.
    const events = sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry] : []));
    expect(events).toContainEqual({
      kind: 'event',
      name: 'person_stage_selected',
      params: expect.objectContaining({ quarnel_personselectedstage: '3' }) as unknown,
    });
  });

  // The person is deliberately not loaded first, so the store holds no assignment to update and
  // the screen has to create one.
  it('a person without one gets a new assignment in the community given', async () => {
    const { next } = await open({ personId: '4', orgId: '10' }, { loadPerson: false });
    await press(0);
    await waitFor(() => expect(next).toHaveBeenCalled(), WRITE_WAIT);
    const create = sent(server).find((request) => request.path === '/contact_assignments');
    expect(create?.method).toBe('POST');
    // Searching the serialized body checks the community's relationship without fixing the rest of
    // the payload.
    expect(JSON.stringify(create?.body)).toContain(
      '"organization":{"data":{"type":"organization","id":"10"}}',
    );
  });

  it('the user puts the stage on the user record, then reloads the signed-in person', async () => {
    const { next } = await open({ personId: '1' });
    await press(4);
    await waitFor(() => expect(next).toHaveBeenCalled(), WRITE_WAIT);
    // Only the first two requests are compared: the order of write and reload matters here, and
    // later requests may follow.
    expect(sentLines(server).slice(0, 2)).toEqual(['PUT /users/me', 'graphql AuthPerson']);
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ isMe: true, isAlreadySelected: false }));
    const events = sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
    expect(events).toContain('self_stage_selected');
  });

  // Pressing the held card skips the write and the re-read, yet the opener still gets the stage
  // once and the flow is told that it was already selected.
  it('the held stage writes nothing but still moves on', async () => {
    const { next, handedBack } = await open({ personId: '2', selectedStageId: 1 });
    await press(1);
    await waitFor(() => expect(next).toHaveBeenCalled(), WRITE_WAIT);
    expect(sentLines(server)).toEqual([]);
    expect(handedBack()).toHaveLength(1);
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ isAlreadySelected: true }));
  });

  // The server is told to answer the assignment's path with status 500 before the choice is made.
  it('a refused save stops there: no stage handed back, no next', async () => {
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/contact_assignments', 1);
    const { next, handedBack } = await open({ personId: '2' });
    await press(0);
    // That nothing happens can't be awaited, so the test gives a late `next` extra time to show up
    // before checking that there was none.
    await act(() => settle(200));
    expect(next).not.toHaveBeenCalled();
    expect(handedBack()).toEqual([]);
  });
});
