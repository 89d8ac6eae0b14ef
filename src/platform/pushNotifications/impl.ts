import { BASE_URL } from '@/api/baseUrls';
import { secureStorage } from '@/platform/secureStorage';
import { isRecord } from '@/utils/isRecord';

import type { NotificationPermissionState, PushNotifications, PushSettings } from './index';

// The web build has no push service. The browser's notification permission stands for the system's, a token
// made once per browser for the device token, and development and test builds pointed at the local server
// receive the pushes that tests send through it.

const TOKEN_KEY = 'webPushToken';
const POLL_PATH = '/__push/next';
const RETRY_MS = 5000;

const canPollLocalServer = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1';

type BrowserPermission = NotificationPermission | 'unsupported';

const browserPermission = (): BrowserPermission =>
  typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;

// A user who closes the browser's question without an answer leaves it undecided. That counts as an answer for
// the rest of the page's life, as a phone's stored answer does: only the settings button asks again.
let askedInThisPage = false;

function browserState(): NotificationPermissionState {
  const permission = browserPermission();
  return { alert: permission === 'granted', undetermined: permission === 'default' && !askedInThisPage };
}

/** The browser's own question; older browsers answer through a callback, newer ones through a promise. */
async function askBrowser(): Promise<void> {
  askedInThisPage = true;
  await new Promise<void>((resolve) => {
    const answer = Notification.requestPermission(() => resolve()) as Promise<unknown> | undefined;
    answer?.then(
      () => resolve(),
      () => resolve(),
    );
  });
}

let settings: PushSettings | null = null;
let listening = false;

async function browserToken(): Promise<string | null> {
  if (!browserState().alert) return null;
  let token = await secureStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    await secureStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

function reportToken(): void {
  browserToken()
    .then((token) => {
      if (token) settings?.onRegister({ token });
    })
    .catch((error: unknown) =>
      settings?.onRegistrationError(error instanceof Error ? error : new Error(String(error))),
    );
}

function isLocalServer(address: string): boolean {
  try {
    return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(address).hostname);
  } catch {
    return false;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Hands each push the local server holds for this page to the notification handler, oldest first. */
async function listenToLocalServer(): Promise<void> {
  let after: number | undefined;
  for (;;) {
    try {
      const reply = await fetch(`${BASE_URL}${POLL_PATH}${after === undefined ? '' : `?after=${after}`}`);
      const body: unknown = await reply.json();
      if (!isRecord(body) || typeof body.latest !== 'number' || !Array.isArray(body.pushes)) {
        await wait(RETRY_MS);
        continue;
      }
      after = body.latest;
      for (const push of body.pushes as unknown[]) {
        if (!isRecord(push)) continue;
        const payload = isRecord(push.payload) ? push.payload : {};
        settings?.onNotification({
          ...payload,
          userInteraction: push.userInteraction === true,
          finish: () => undefined,
        });
      }
    } catch {
      await wait(RETRY_MS);
    }
  }
}

export const pushNotifications: PushNotifications = {
  getPermissions: () => Promise.resolve(browserState()),
  requestPermissions: async () => {
    if (browserState().undetermined) await askBrowser();
    const state = browserState();
    if (state.alert) reportToken();
    return state;
  },
  // The next sign-in makes a new token, so that a registration of the user before never comes back.
  unregister: () => secureStorage.deleteItem(TOKEN_KEY),
  configure: (given) => {
    settings = given;
    if (given.requestPermissions) reportToken();
    if (canPollLocalServer && !listening && isLocalServer(BASE_URL)) {
      listening = true;
      void listenToLocalServer();
    }
  },
  heldToken: () => browserToken(),
  // A page cannot open the browser's settings. Undecided, the browser's question is the setting; allowed, the
  // answer is in; blocked, only the browser's site settings can change it.
  openSettings: async () => {
    const permission = browserPermission();
    if (permission === 'unsupported' || permission === 'denied') {
      return permission === 'denied' ? 'blocked' : 'unsupported';
    }
    if (permission === 'default') await askBrowser();
    if (browserState().alert) reportToken();
    return 'answered';
  },
  onPermissionChange: (listener) => {
    let stopped = false;
    let status: PermissionStatus | null = null;
    const query = (navigator as Partial<Navigator>).permissions?.query({ name: 'notifications' });
    query
      ?.then((found) => {
        if (stopped) return;
        status = found;
        found.addEventListener('change', listener);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      status?.removeEventListener('change', listener);
    };
  },
};
