import type { DevData } from './data';
import { jsonApiError, type Route } from './http';
import { guard, ok } from './rest/guard';
import { allResources, attributesOf, deleteResource, jsonApiDocument, saveResource } from './rest/jsonApi';

const TYPE = 'push_notification_device_token';
const PLATFORMS = new Set(['GCM', 'APNS']);

/** One registration per device token: registering a token again replaces the earlier record. */
function registrationOfToken(data: DevData, token: string) {
  return allResources(data, TYPE).find((resource) => resource.attributes.token === token);
}

/** The REST routes of device registrations, under /apis/v4. */
export const pushTokenRoutes: Route[] = [
  {
    method: 'POST',
    path: '/push_notification_device_tokens',
    handler: guard('signedIn', ({ data, body, query, userId }) => {
      const { token, platform } = attributesOf(body);
      if (typeof token !== 'string' || token === '') return jsonApiError(422, 'token is required');
      if (typeof platform !== 'string' || !PLATFORMS.has(platform))
        return jsonApiError(422, 'platform must be GCM or APNS');
      const earlier = registrationOfToken(data, token);
      if (earlier) deleteResource(data, TYPE, earlier.id);
      data.nextId += 1;
      const registration = saveResource(data, {
        id: String(data.nextId),
        type: TYPE,
        attributes: { token, platform, user_id: userId },
      });
      return ok(jsonApiDocument(data, registration, query.include), 201);
    }),
  },
  {
    method: 'DELETE',
    path: '/push_notification_device_tokens/:deviceId',
    handler: guard('signedIn', ({ data, params, userId }) => {
      const id = params.deviceId ?? '';
      const registration = allResources(data, TYPE).find((resource) => resource.id === id);
      if (!registration || registration.attributes.user_id !== userId)
        return jsonApiError(404, `No ${TYPE} with id ${id}`);
      deleteResource(data, TYPE, id);
      return { status: 204 };
    }),
  },
];

/** A push as a test sends it: the notification the push library hands over, and whether it was tapped. */
interface SentPush {
  seq: number;
  payload: unknown;
  userInteraction: boolean;
}

const POLL_WAIT_MS = 20_000;
const KEPT_PUSHES = 50;

/**
 * Pushes for an open web app, which has no push service: the app long-polls GET /__push/next (development and
 * test builds pointed at this server), and tests send with POST /__test/push {payload, userInteraction}.
 * Registrations are listed by GET /__test/pushTokens.
 */
export function pushControlRoutes(state: { data: DevData }): Route[] {
  const pushes: SentPush[] = [];
  let lastSeq = 0;
  const waiting = new Set<() => void>();

  const after = (seq: number) => pushes.filter((push) => push.seq > seq);

  return [
    {
      method: 'GET',
      path: '/__push/next',
      handler: async ({ query }) => {
        // A first poll starts from now: pushes sent before the app listened are not replayed.
        const since =
          typeof query.after === 'string' && /^\d+$/.test(query.after) ? Number(query.after) : lastSeq;
        if (after(since).length === 0) {
          await new Promise<void>((resolve) => {
            const wake = () => {
              clearTimeout(timer);
              waiting.delete(wake);
              resolve();
            };
            const timer = setTimeout(wake, POLL_WAIT_MS);
            timer.unref();
            waiting.add(wake);
          });
        }
        const found = after(since);
        return ok({ latest: Math.max(since, ...found.map((push) => push.seq)), pushes: found });
      },
    },
    {
      method: 'GET',
      path: '/__test/push/listeners',
      handler: () => ok({ listeners: waiting.size }),
    },
    {
      method: 'POST',
      path: '/__test/push',
      handler: ({ body }) => {
        const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        lastSeq += 1;
        pushes.push({
          seq: lastSeq,
          payload: given.payload,
          userInteraction: given.userInteraction === true,
        });
        if (pushes.length > KEPT_PUSHES) pushes.shift();
        const listeners = waiting.size;
        for (const wake of [...waiting]) wake();
        return ok({ seq: lastSeq, listeners });
      },
    },
    {
      method: 'GET',
      path: '/__test/pushTokens',
      handler: () =>
        ok(allResources(state.data, TYPE).map((resource) => ({ id: resource.id, ...resource.attributes }))),
    },
  ];
}
