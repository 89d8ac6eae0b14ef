/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/components/testing/renderRoute';
import { CREATE_STEP, EDIT_JOURNEY_ITEM, EDIT_JOURNEY_STEP, STEP_NOTE } from '@/constants';
import { sentAnalytics, shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { endingCalling } from '../../../jest/flowEndings';
import { sent, sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { tapTwiceDuringSlowWrite } from '../../../jest/slowWrite';
import { AddStepScreen, stepTextMode } from '.';

/**
 * Shared by the tests below, which read its request log and add faults to its state.
 */
const server = withDevServer();
// A write and what follows it take their time on a busy machine.
const WRITE_WAIT = { timeout: 5000 };

beforeEach(async () => {
  // Both logs are arrays shared with the platform mocks, so they are emptied in place; entries
  // left by an earlier test would break the exact counts below.
  shownAlerts.length = 0;
  sentAnalytics.length = 0;
  await signInDemo(server);
});

/**
 * `next` normally comes from a flow, not from the route params, so a small wrapper supplies it.
 * The default returns a plain action, which completes at once; tests about failing writes pass one
 * that returns a thunk.
 */
const open = (params: Record<string, unknown>, next: jest.Mock = jest.fn(() => ({ type: 'NEXT' }))) => {
  const Screen = (props: object) => <AddStepScreen {...props} next={next} />;
  return { ...renderRoute(Screen, params), next };
};
const input = () => screen.getByTestId('stepInput');
/**
 * The pause inside `act` lets the asynchronous save and the state updates it causes run before the
 * assertions.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('bottomButton'));
  await act(() => settle(100));
};

describe('the four modes', () => {
  // The columns are type, person, placeholder, button, length limit and screen name. Person '1'
  // counts as the signed-in user, which changes the button of a note and the screen name of an
  // edit. The last row is a type outside the four modes: it has the wording of a custom step
  // without its limit.
  it.each([
    [CREATE_STEP, '1', 'Create your own step', 'ADD TO MY STEPS', 255, ['custom step', 'add']],
    [STEP_NOTE, '1', 'What did you see God do?', 'ADD TO MY JOURNEY', undefined, ['step note', 'add']],
    [STEP_NOTE, '2', 'What did you see God do?', 'ADD TO OUR JOURNEY', undefined, ['step note', 'add']],
    [EDIT_JOURNEY_STEP, '1', 'Edit your comment', 'SAVE', undefined, ['my journey', 'edit']],
    [EDIT_JOURNEY_ITEM, '2', 'Edit your comment', 'SAVE', undefined, ['our journey', 'edit']],
    ['somethingElse', '2', 'Create your own step', 'ADD TO MY STEPS', undefined, ['', 'add']],
  ])('%s for person %s', async (type, personId, placeholder, button, limit, screenName) => {
    // Each mode gets `initialText`, so that the check of the field's value shows which modes
    // ignore it.
    open({ type, personId, initialText: 'Old text' });
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.maxLength).toBe(limit);
    expect(screen.getByTestId('bottomButton')).toHaveTextContent(button);
    expect(screen.queryByTestId('skipButton') !== null).toBe(type === STEP_NOTE);
    // Only the edit modes start with the text to edit.
    expect(input().props.value).toBe(type.startsWith('editJourney') ? 'Old text' : '');
    // The screen view is logged some time after the render, hence the wait.
    await waitFor(() =>
      expect(sentAnalytics).toContainEqual({
        kind: 'screenView',
        screenName: `vq : ${screenName.join(' : ')}`,
      }),
    );
    // Asks the pure function directly as well, so that the table holds for it and for the rendered
    // screen.
    expect(stepTextMode(type, personId === '1').screenName).toEqual(screenName);
  });
});

describe('typing', () => {
  // `change` is the whole new value of the field, not the characters added. The alert starts at
  // 255, so 254 characters give none, and a note of 400 gives none because that mode has no limit.
  it.each([
    ['typed to the 255th character', CREATE_STEP, 'x'.repeat(254), 'x'.repeat(255), 1],
    ['pasted past the limit and cut to it', CREATE_STEP, '', 'y'.repeat(255), 1],
    ['short of the limit', CREATE_STEP, '', 'y'.repeat(254), 0],
    ['a long note', STEP_NOTE, '', 'z'.repeat(400), 0],
  ])('%s', (_name, type, before, change, alerts) => {
    open({ type, personId: '2' });
    if (before) fireEvent.changeText(input(), before);
    // Cleared after the first change, so that only alerts of the change under test are counted.
    shownAlerts.length = 0;
    fireEvent.changeText(input(), change);
    expect(shownAlerts).toHaveLength(alerts);
    if (alerts)
      expect(shownAlerts[0]).toEqual(
        expect.objectContaining({
          title: '',
          message: 'Thanks for creating a step! But we need you to make it a little shorter so it can fit.',
        }),
      );
  });
});

describe('saving', () => {
  it.each([CREATE_STEP, STEP_NOTE, EDIT_JOURNEY_ITEM])('a blank text in %s sends nothing', async (type) => {
    const { next } = open({ type, personId: '2', initialText: '   ' });
    // Spaces and a newline trim to an empty string, at which `save` returns before doing anything.
    // In the edit mode the field already starts with blanks from `initialText`.
    fireEvent.changeText(input(), '  \n ');
    await pressSave();
    expect(next).not.toHaveBeenCalled();
    expect(sentLines(server)).toEqual([]);
  });

  it('a note is trimmed, runs the completion callback first and hands the record on', async () => {
    const order: string[] = [];
    const onSetComplete = jest.fn(async () => {
      order.push('complete');
      await Promise.resolve();
    });
    // Records its turn and wraps the result in an action, as the screen dispatches whatever `next`
    // returns.
    const next = jest.fn((result?: object) => {
      order.push('next');
      return { type: 'NEXT', result };
    });
    open(
      { type: STEP_NOTE, personId: '2', id: '503', orgId: '10', onSetComplete: endingCalling(onSetComplete) },
      next,
    );
    fireEvent.changeText(input(), '  God was at work  ');
    await pressSave();
    // The ending from the route params has to run before the flow moves on.
    await waitFor(() => expect(order).toEqual(['complete', 'next']), WRITE_WAIT);
    // Only the text is changed, by trimming; the ids pass through as they came in the params.
    expect(next).toHaveBeenCalledWith({
      text: 'God was at work',
      id: '503',
      type: STEP_NOTE,
      personId: '2',
      orgId: '10',
    });
    // The screen sends no request for a note. Storing it is up to the flow behind `next`, which is
    // a mock here.
    expect(sentLines(server)).toEqual([]);
  });

  it('skip disables both buttons and hands on no text', async () => {
    const onSetComplete = jest.fn();
    const next = jest.fn(() => ({ type: 'NEXT' }));
    open({ type: STEP_NOTE, personId: '2', id: '503', onSetComplete: endingCalling(onSetComplete) }, next);
    fireEvent.press(screen.getByTestId('skipButton'));
    await waitFor(() => expect(next).toHaveBeenCalled(), WRITE_WAIT);
    expect(onSetComplete).toHaveBeenCalledTimes(1);
    // An undefined text is how the flow tells a skip from a saved note; the id still says which
    // step it belongs to.
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ text: undefined, id: '503' }));
    // `skip` disables the buttons and does not enable them again, so this still holds after `next`
    // has run.
    expect(screen.getByTestId('skipButton')).toBeDisabled();
    expect(screen.getByTestId('bottomButton')).toBeDisabled();
  });

  it('a write of the flow that fails keeps the text, shows the notice and takes the press again', async () => {
    let fail = true;
    // Returns a thunk whose promise rejects while `fail` is set. Dispatching it hands that promise
    // back to the screen, so the error surfaces in `save`.
    const next = jest.fn(
      () => () => (fail ? Promise.reject(new Error('Note not stored')) : Promise.resolve()),
    );
    open({ type: EDIT_JOURNEY_ITEM, personId: '2', id: '760', initialText: 'Coffee' }, next);
    fireEvent.changeText(input(), 'Coffee and a walk');
    await pressSave();
    expect(await screen.findByText('Error saving step', {}, WRITE_WAIT)).toBeTruthy();
    // The field keeps the edited text, not the "Coffee" it opened with.
    expect(input().props.value).toBe('Coffee and a walk');
    fail = false;
    await act(() => settle(450));
    await pressSave();
    // One call for the failed attempt and one for the repeated press.
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2), WRITE_WAIT);
    // `save` clears the old failure before it tries again, and the second attempt sets none.
    expect(screen.queryByText('Error saving step')).toBeNull();
  });

  it('without a reply the notice shows the offline text', async () => {
    // This is the error React Native's `fetch` rejects with when no response arrives.
    const next = jest.fn(() => () => Promise.reject(new TypeError('Network request failed')));
    open({ type: STEP_NOTE, personId: '2', id: '503' }, next);
    fireEvent.changeText(input(), 'Note');
    await pressSave();
    expect(await screen.findByTestId('ErrorNotice', {}, WRITE_WAIT)).toHaveTextContent(/offline/i);
  });
});

describe('a custom step', () => {
  it('is created trimmed, refetches both open lists, is tracked and moves on', async () => {
    const { next } = open({ type: CREATE_STEP, personId: '2', stepType: 'pray', orgId: '10' });
    fireEvent.changeText(input(), '  Pray with Riley  ');
    await pressSave();
    await waitFor(() => expect(next).toHaveBeenCalled(), WRITE_WAIT);
    // The person's reload and the refetched lists are not awaited by the save, so they may arrive
    // after `next` was called.
    await act(() => settle());
    const create = sent(server).find((request) => request.operationName === 'CreateCustomStep');
    // `orgId` is absent: it is meant for the flow and not sent with the mutation.
    expect((create?.body as { variables: unknown }).variables).toEqual({
      title: 'Pray with Riley',
      receiverId: '2',
      stepType: 'pray',
    });
    // The two lists come from the mutation's `refetchQueries`, `GetPerson` from the reload that
    // follows it. Their order is left open.
    expect(sentLines(server)).toEqual(
      expect.arrayContaining(['graphql StepsList', 'graphql PersonStepsList', 'graphql GetPerson']),
    );
    // `id` is the one from the route params, which were opened without any; the new step's id is
    // not handed on.
    expect(next).toHaveBeenCalledWith({
      text: 'Pray with Riley',
      id: undefined,
      type: CREATE_STEP,
      personId: '2',
      orgId: '10',
    });
    const events = sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
    expect(events).toEqual(
      expect.arrayContaining(['step_of_faith_created', 'step_of_faith_detail', 'step_of_faith_added']),
    );
  });

  it('a double tap creates one step: the button stays locked while the create runs', async () => {
    const { next } = open({ type: CREATE_STEP, personId: '2' });
    fireEvent.changeText(input(), 'Call Riley');
    // Presses twice while the create is held up and returns the number of creates sent. `save`
    // sets no lock of its own; it gives its promise to the button.
    const creates = await tapTwiceDuringSlowWrite(server, 'CreateCustomStep', () =>
      expect(next).toHaveBeenCalled(),
    );
    expect(creates).toBe(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a refused create shows the notice, keeps the text and does not move on', async () => {
    // Refuses one `CreateCustomStep` with a GraphQL error, which makes the mutation's promise
    // reject.
    server.server.state.faults.add(
      { kind: 'graphqlError', message: 'Title is required' },
      '/apis/graphql',
      1,
      {
        operationName: 'CreateCustomStep',
      },
    );
    const { next } = open({ type: CREATE_STEP, personId: '2' });
    fireEvent.changeText(input(), 'My step');
    await pressSave();
    expect(await screen.findByText('Error saving step', {}, WRITE_WAIT)).toBeTruthy();
    expect(input().props.value).toBe('My step');
    // The create comes before the ending and `next`, so its error stops both.
    expect(next).not.toHaveBeenCalled();
    // The person is reloaded only after a successful create.
    expect(sentLines(server)).not.toContain('graphql GetPerson');
  });
});
