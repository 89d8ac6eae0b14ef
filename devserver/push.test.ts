/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { DEMO_ACCESS_TOKEN } from './data';

const server = withDevServer();
const headers = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'content-type': 'application/json' };

const register = (attributes: Record<string, unknown>) =>
  fetch(`${server.url}/apis/v4/push_notification_device_tokens`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ data: { type: 'push_notification_device_token', attributes } }),
  });

/**
 * Sent without the authorization header, since this control route is not wrapped in the guard.
 * Each entry has the id and the attributes side by side, so `token` sits at the top level.
 */
const held = async () => (await (await fetch(`${server.url}/__test/pushTokens`)).json()) as unknown[];

describe('device registrations', () => {
  it.each([
    [{ platform: 'GCM' }, 422],
    [{ token: '', platform: 'GCM' }, 422],
    [{ token: 't', platform: 'WNS' }, 422],
    [{ token: 't', platform: 'APNS' }, 201],
  ])('%j is answered %i', async (attributes, status) => {
    expect((await register(attributes)).status).toBe(status);
  });

  it('keep one record per token, deleted by its id', async () => {
    await register({ token: 'same', platform: 'GCM' });
    const second = (await (await register({ token: 'same', platform: 'GCM' })).json()) as {
      data: { id: string };
    };
    // The whole list is compared, so the test also needs the 't' registration accepted in the
    // table above to be gone by now.
    expect(await held()).toEqual([expect.objectContaining({ id: second.data.id, token: 'same' })]);
    const deleted = await fetch(`${server.url}/apis/v4/push_notification_device_tokens/${second.data.id}`, {
      method: 'DELETE',
      headers,
    });
    expect([deleted.status, await held()]).toEqual([204, []]);
  });
});

describe('pushes to the open web app', () => {
  const send = (payload: unknown) =>
    fetch(`${server.url}/__test/push`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ payload, userInteraction: true }),
    });

  it('reach a waiting poll, but a first poll does not replay earlier ones', async () => {
    await send({ data: { screen: 'home' } });
    // Not awaited, because the reply comes only when a push wakes the poll or its 20 seconds run
    // out.
    const poll = fetch(`${server.url}/__push/next`).then((reply) => reply.json());
    const listeners = async () =>
      ((await (await fetch(`${server.url}/__test/push/listeners`)).json()) as { listeners: number })
        .listeners;
    // A push sent before the poll is registered would count as an earlier one and be skipped, so
    // this waits until the server reports a listener.
    while ((await listeners()) === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await send({ data: { screen: 'steps' } });
    // Array lengths must match here too, so the 'home' push cannot be in the reply unnoticed.
    expect(await poll).toMatchObject({
      pushes: [{ payload: { data: { screen: 'steps' } }, userInteraction: true }],
    });
  });
});
