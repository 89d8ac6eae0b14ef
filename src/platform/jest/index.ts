// The Jest doubles of every platform service, in one place. jest/setup.js puts them in place of the real
// implementations; tests import them from here to inspect or steer them.
import type { AlertButton, AlertOptions } from '../alert';
import { ImagePickerError, PICKER_CANCELLED } from '../imagePicker/errors';
import type { ImagePickerService, PickerImage, PickerOptions } from '../imagePicker';
import type { AnalyticsClient, SentAnalytics } from '../analytics';
import type { Clipboard } from '../clipboard';
import type { DeviceInfo } from '../deviceInfo';
import type { ErrorReporter, ReportDetails } from '../errorReporting';
import type { PreferredLanguage } from '../localization';
import type {
  DeliveredNotification,
  NotificationPermissionState,
  PushNotifications,
  PushSettings,
  SettingsOutcome,
} from '../pushNotifications';
import type { SecureStorage } from '../secureStorage';
import type { ShareOutcome, ShareSheet } from '../share';
import type { Linking } from '../linking';
import type { KeyValueStorage } from '../storage';
import type { StoreVersionLookup } from '../storeVersion';
import type { UpdateClient } from '../updates';
import { resetIncomingLinks } from './incomingLinks';
import { resetCameraDouble } from './camera';
import { resetSignInDoubles } from './signIn';
import { videoPlayers } from './expoVideo';

export * from './incomingLinks';
export * from './signIn';
export * from './camera';
export { FakeVideoPlayer, videoPlayers } from './expoVideo';

export class MemoryStorage implements KeyValueStorage {
  items = new Map<string, string>();
  getItem = jest.fn((key: string) => Promise.resolve(this.items.get(key) ?? null));
  setItem = jest.fn((key: string, value: string) => {
    this.items.set(key, value);
    return Promise.resolve();
  });
  removeItem = jest.fn((key: string) => {
    this.items.delete(key);
    return Promise.resolve();
  });
}

export class MemorySecureStorage implements SecureStorage {
  items = new Map<string, string>();
  getItem = jest.fn((key: string) => Promise.resolve(this.items.get(key) ?? null));
  setItem = jest.fn((key: string, value: string) => {
    this.items.set(key, value);
    return Promise.resolve();
  });
  deleteItem = jest.fn((key: string) => {
    this.items.delete(key);
    return Promise.resolve();
  });
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];
export const showSystemAlert = jest.fn(
  (title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => {
    shownAlerts.push({ title, message, buttons, options });
  },
);

export interface Report {
  errorOrMessage: unknown;
  details?: ReportDetails;
}

export const reports: Report[] = [];
export const errorReporter: ErrorReporter & { person: string | null } = {
  person: null,
  error: jest.fn((errorOrMessage: unknown, details?: ReportDetails) => {
    reports.push({ errorOrMessage, details });
  }),
  setPerson: jest.fn((id: string) => {
    errorReporter.person = id;
  }),
  clearPerson: jest.fn(() => {
    errorReporter.person = null;
  }),
};

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => '42',
  getVersion: () => '5.4.1',
  isEmulator: () => false,
};

export const updateClient: UpdateClient = { checkForUpdate: jest.fn(() => Promise.resolve()) };

export const keyValueStorage = new MemoryStorage();
export const secureStorage = new MemorySecureStorage();

/** The device's preferred languages; tests replace the list to steer language detection. */
export const preferredLanguages: PreferredLanguage[] = [{ languageTag: 'en-US', languageCode: 'en' }];
export const getPreferredLanguages = jest.fn(() => preferredLanguages.map((entry) => ({ ...entry })));

/** The device's time zone; UTC unless a test sets another. */
export const deviceTimeZone = { current: 'UTC' };
export const getTimeZone = jest.fn(() => deviceTimeZone.current);

export const clipboardTexts: string[] = [];
export const shownToasts: string[] = [];
export const clipboard: Clipboard = {
  setText: jest.fn((text: string) => {
    clipboardTexts.push(text);
    return Promise.resolve();
  }),
  showToast: jest.fn((message: string) => {
    shownToasts.push(message);
  }),
};

/** The messages offered to the share sheet; each share ends as the next answer says, shared when none is left. */
export const sharedMessages: string[] = [];
export const shareAnswers: ShareOutcome[] = [];
export const shareSheet: ShareSheet = {
  shareMessage: jest.fn((message: string) => {
    sharedMessages.push(message);
    return Promise.resolve(shareAnswers.shift() ?? 'shared');
  }),
};

/** The hardware back button: `pressHardwareBack` asks the listeners newest first and tells whether one consumed it. */
const hardwareBackListeners: (() => boolean)[] = [];
export const hardwareBack = {
  addListener: jest.fn((listener: () => boolean) => {
    hardwareBackListeners.push(listener);
    return {
      remove: () => {
        const index = hardwareBackListeners.lastIndexOf(listener);
        if (index >= 0) hardwareBackListeners.splice(index, 1);
      },
    };
  }),
};
export function pressHardwareBack(): boolean {
  return [...hardwareBackListeners].reverse().some((listener) => listener());
}

/** What would have reached the analytics service, in order. */
export const sentAnalytics: SentAnalytics[] = [];
export const analyticsClient: AnalyticsClient = {
  logEvent: jest.fn((name: string, params: Record<string, string | number>) => {
    sentAnalytics.push({ kind: 'event', name, params });
    return Promise.resolve();
  }),
  logScreenView: jest.fn((screenName: string) => {
    sentAnalytics.push({ kind: 'screenView', screenName });
    return Promise.resolve();
  }),
  setUserProperties: jest.fn((properties: Record<string, string | null>) => {
    sentAnalytics.push({ kind: 'userProperties', properties });
    return Promise.resolve();
  }),
};

/** Addresses handed to the system; `unopenable` lists those the platform says it cannot open. */
export const openedUrls: string[] = [];
export const unopenableUrls = new Set<string>();
export const linking: Linking = {
  canOpenURL: jest.fn((url: string) => Promise.resolve(!unopenableUrls.has(url))),
  openURL: jest.fn((url: string) => {
    openedUrls.push(url);
    return Promise.resolve();
  }),
  addUrlListener: jest.fn((handler: (url: string) => void) => {
    urlListeners.add(handler);
    return () => urlListeners.delete(handler);
  }),
};
const urlListeners = new Set<(url: string) => void>();
/** A link opens the app while it runs. */
export const openAppWithLink = (url: string): void => urlListeners.forEach((listener) => listener(url));

/** The store's answer: a version text, nothing, or a failure to reach the store. */
export const storeVersion: { answer: string | undefined | Error } = { answer: undefined };
export const storeVersionLookup: StoreVersionLookup = {
  getLatestVersion: jest.fn(() =>
    storeVersion.answer instanceof Error
      ? Promise.reject(storeVersion.answer)
      : Promise.resolve(storeVersion.answer),
  ),
};

/** The system's notification permission; a request answers an undetermined one with `grantOnRequest`. */
export const notificationPermission = { alert: false, undetermined: false, grantOnRequest: false };
const permissionState = (): NotificationPermissionState => ({
  alert: notificationPermission.alert,
  undetermined: notificationPermission.undetermined,
});
const answerRequest = (): Promise<NotificationPermissionState> => {
  if (notificationPermission.undetermined) {
    notificationPermission.undetermined = false;
    notificationPermission.alert = notificationPermission.grantOnRequest;
  }
  return Promise.resolve(permissionState());
};
const permissionListeners = new Set<() => void>();
/** The user changes the permission in the browser's site settings while the app is shown. */
export const changeNotificationPermissionInPlace = (alert: boolean): void => {
  notificationPermission.alert = alert;
  permissionListeners.forEach((listener) => listener());
};
/** What the app configured the push library with, and the device token the library holds. */
export const pushLibrary: { settings: PushSettings | null; token: string | null } = {
  settings: null,
  token: null,
};
export const pushNotifications = {
  getPermissions: jest.fn(() => Promise.resolve(permissionState())),
  requestPermissions: jest.fn(answerRequest),
  unregister: jest.fn(() => Promise.resolve()),
  configure: jest.fn((settings: PushSettings) => {
    pushLibrary.settings = settings;
  }),
  heldToken: jest.fn(() => Promise.resolve(pushLibrary.token)),
  openSettings: jest.fn((): Promise<SettingsOutcome> => Promise.resolve('opened')),
  onPermissionChange: jest.fn((listener: () => void) => {
    permissionListeners.add(listener);
    return () => permissionListeners.delete(listener);
  }),
} satisfies PushNotifications;
export const pushPermissions = pushNotifications;

function configuredPush(): PushSettings {
  if (!pushLibrary.settings) throw new Error('The push library was not configured');
  return pushLibrary.settings;
}

/** The library learns a device token and reports it, as the push service's registration does. */
export function reportPushToken(token: string): void {
  pushLibrary.token = token;
  configuredPush().onRegister({ token });
}

/** Delivers a notification as the library would; resolves with the fetch results `finish` was given. */
export async function deliverPush(notification: {
  userInteraction: boolean;
  [field: string]: unknown;
}): Promise<{ finished: string[] }> {
  const finished: string[] = [];
  let done: () => void = () => undefined;
  const finishedOnce = new Promise<void>((resolve) => {
    done = resolve;
  });
  const delivered: DeliveredNotification = {
    ...notification,
    finish: (fetchResult) => {
      finished.push(fetchResult);
      done();
    },
  };
  configuredPush().onNotification(delivered);
  await finishedOnce;
  // Calls after the first would land here too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { finished };
}

/** The photo chooser's next answers, in order (a picture, a list or a failure); none left is a cancel. */
export const pickerAnswers: (PickerImage | PickerImage[] | Error)[] = [];
export const pickerCalls: { source: 'camera' | 'library'; options: PickerOptions }[] = [];
const nextPickerAnswer = (source: 'camera' | 'library', options: PickerOptions) => {
  pickerCalls.push({ source, options });
  const answer = pickerAnswers.shift();
  if (answer === undefined) return Promise.reject(new ImagePickerError(PICKER_CANCELLED));
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
};
export const imagePicker: ImagePickerService = {
  openCamera: jest.fn((options: PickerOptions) => nextPickerAnswer('camera', options)),
  openPicker: jest.fn((options: PickerOptions) => nextPickerAnswer('library', options)),
};

/** Empties every double; run before each test by jest/setup.js. */
export function resetPlatformDoubles(): void {
  resetSignInDoubles();
  resetIncomingLinks();
  resetCameraDouble();
  videoPlayers.length = 0;
  keyValueStorage.items.clear();
  secureStorage.items.clear();
  shownAlerts.length = 0;
  reports.length = 0;
  errorReporter.person = null;
  preferredLanguages.splice(0, preferredLanguages.length, { languageTag: 'en-US', languageCode: 'en' });
  deviceTimeZone.current = 'UTC';
  clipboardTexts.length = 0;
  shownToasts.length = 0;
  sharedMessages.length = 0;
  shareAnswers.length = 0;
  sentAnalytics.length = 0;
  openedUrls.length = 0;
  unopenableUrls.clear();
  urlListeners.clear();
  storeVersion.answer = undefined;
  pickerAnswers.length = 0;
  pickerCalls.length = 0;
  Object.assign(notificationPermission, { alert: false, undetermined: false, grantOnRequest: false });
  pushPermissions.getPermissions.mockReset().mockImplementation(() => Promise.resolve(permissionState()));
  pushLibrary.settings = null;
  pushLibrary.token = null;
  pushPermissions.requestPermissions.mockReset().mockImplementation(answerRequest);
}
