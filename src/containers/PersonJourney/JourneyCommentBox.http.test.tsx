/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setRequestTimeLimits } from '@/api/timeLimits';
import { resetErrorModalForTests } from '@/app/errorHandling';
import { renderRoute } from '@/components/testing/renderRoute';

import { withDevServer } from '../../../jest/devServer';
import { makeStore, sent, settle, signInDemo } from '../../../jest/signedIn';
import { JourneyCommentBox } from './JourneyCommentBox';

const server = withDevServer();

beforeEach(async () => {
  resetErrorModalForTests();
  await signInDemo(server);
});
// The second test shortens the write limit; resetting it here keeps that from reaching later
// tests.
afterEach(() => setRequestTimeLimits());

const TEXT = 'Prayed with Riley after church.';

/**
 * renderRoute supplies route params, while the comment box wants a person, so this wrapper turns
 * one into the other.
 */
function Box({ route }: { route: { params: { personId: string } } }) {
  return <JourneyCommentBox person={{ id: route.params.personId }} />;
}

/**
 * The store is passed in so that a test can read its drafts and open a second box on the same
 * state.
 */
const open = (store: ReturnType<typeof makeStore>) =>
  renderRoute(Box as ComponentType<never>, { personId: '2' }, store);

async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('CommentBoxInput'), text);
  await act(() => settle(50));
  fireEvent.press(screen.getByTestId('SubmitButton'));
}

/**
 * Recorded paths are compared without the /apis/v4 prefix that the faults are given with.
 */
const interactionsSent = () => sent(server).filter((request) => request.path === '/interactions').length;

describe('the journey comment box', () => {
  it('keeps the text on the device while it is sent, and lets it go once the server took it', async () => {
    const store = makeStore();
    // The 400 ms delay holds the write open long enough to see the draft in the store before the
    // answer clears it.
    await server.fault({ kind: 'delay', ms: 400 }, '/apis/v4/interactions', 1);
    open(store);
    await submit(TEXT);
    await waitFor(() => expect(store.getState().drafts.journeyComments).toEqual({ 2: TEXT }));
    await waitFor(() => expect(store.getState().drafts.journeyComments).toEqual({}));
    expect(interactionsSent()).toBe(1);
  });

  it('a send that gets no answer in time keeps the text, and a box opened later shows it, sending nothing', async () => {
    // The server never answers, so the 300 ms limit is what ends the write and lets the test go
    // on.
    setRequestTimeLimits({ writeMs: 300 });
    const store = makeStore();
    await server.fault({ kind: 'hang' }, '/apis/v4/interactions', 1);
    const first = open(store);
    await submit(TEXT);
    // The text back in the field shows that the box has handled the failure.
    await waitFor(() => expect(screen.getByTestId('CommentBoxInput')).toHaveProp('value', TEXT));
    expect(store.getState().drafts.journeyComments).toEqual({ 2: TEXT });
    // Removes the first box, leaving the draft in the store as the only source for the second.
    first.unmount();

    open(store);
    expect(screen.getByTestId('CommentBoxInput')).toHaveProp('value', TEXT);
    await act(() => settle(200));
    // The one request is the first attempt; opening the second box added none.
    expect(interactionsSent()).toBe(1);
  });
});
