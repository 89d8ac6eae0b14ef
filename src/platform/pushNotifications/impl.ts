import type { NotificationPermissionState, PushPermissions } from './index';

// The web build receives no push: the browser's permission is read, never asked for.
function browserState(): NotificationPermissionState {
  const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
  return { alert: granted, undetermined: false };
}

export const pushPermissions: PushPermissions = {
  getPermissions: () => Promise.resolve(browserState()),
  requestPermissions: () => Promise.resolve(browserState()),
  unregister: () => Promise.resolve(),
};
