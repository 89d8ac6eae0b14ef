// A second tap on a button while its write is still running on a slow server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestServer } from './devServer';
import { sent, settle } from './signedIn';

/**
 * Slows the next `operationName` down, taps the bottom button, and taps it again once the button's short lock
 * after a press has passed, while the write still runs: only a lock that covers the whole write stops the second
 * tap. Waits for `done` and resolves to how many such writes the server received.
 */
export async function tapTwiceDuringSlowWrite(
  server: TestServer,
  operationName: string,
  done: () => void,
): Promise<number> {
  server.server.state.faults.add({ kind: 'delay', ms: 1000 }, '/apis/graphql', 1, { operationName });
  fireEvent.press(screen.getByTestId('bottomButton'));
  await act(() => settle(600));
  fireEvent.press(screen.getByTestId('bottomButton'));
  await waitFor(done, { timeout: 5000 });
  await act(() => settle(500));
  return sent(server).filter((request) => request.operationName === operationName).length;
}
