/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../../../jest/devServer';

import type * as WebSink from './impl';

/**
 * Naming the .ts file loads the web sink itself, past any mock and the phone's .native module.
 */
const { analyticsClient, sentAnalytics } = jest.requireActual<typeof WebSink>('./impl.ts');

const server = withDevServer();

const readBack = async (): Promise<unknown> =>
  (await fetch(`${server.url}/__test/analytics`)).json() as Promise<unknown>;

describe('the web analytics sink', () => {
  it('records each call and hands it to the local server, which a reset empties', async () => {
    // Each call is awaited because its promise settles once the server has answered the post,
    // which keeps the server's entries in call order.
    await analyticsClient.setUserProperties({ debug: 'true', quarnel_ssoguid: null });
    await analyticsClient.logScreenView('vq : landing');
    await analyticsClient.logEvent('step_of_faith_added', { quarnel_stepoffaithadded: 1 });

    const expected = [
      { kind: 'userProperties', properties: { debug: 'true', quarnel_ssoguid: null } },
      { kind: 'screenView', screenName: 'vq : landing' },
      { kind: 'event', name: 'step_of_faith_added', params: { quarnel_stepoffaithadded: 1 } },
    ];
    // The list belongs to the module and outlives a test, so the newest three entries are
    // compared. The reset below empties the server's list, not this one.
    expect(sentAnalytics.slice(-3)).toEqual(expected);
    expect(await readBack()).toEqual(expected);

    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect(await readBack()).toEqual([]);
  });

  it('the local server refuses what is not an analytics entry', async () => {
    const response = await fetch(`${server.url}/__analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'shell', command: 'rm' }),
    });
    expect(response.status).toBe(400);
    // The status alone would not show that the refused entry was left out of the list.
    expect(await readBack()).toEqual([]);
  });
});
