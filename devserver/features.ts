// The feature list's switches, which belong to the feed (video) and to the notification centre (its panel).
import type { DevData } from './data';
import { feedOf } from './feed';
import type { Route } from './http';
import { switchNotificationFeatures } from './notifications';

/** POST /__test/features {video, notifications_panel}: the feature list's switches. */
export function featureControlRoutes(server: { data: DevData }): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/features',
      handler: ({ body }) => {
        const { video } = (body ?? {}) as { video?: unknown };
        if (typeof video === 'boolean') feedOf(server.data).video = video;
        const notifications = switchNotificationFeatures(server.data, body);
        return { status: 200, body: { video: feedOf(server.data).video, ...notifications } };
      },
    },
  ];
}
