/*
 * Runs the real `checkNotifications` thunk on a store built from the root reducer, with the push
 * library and the error reports taken from `@/platform/jest`. `check` sets the platform, the token
 * and the notifications slice, dispatches the thunk and sums up what followed as one `Seen`
 * object. The tests compare that whole object, so an unexpected screen or system question fails a
 * case as surely as a wrong answer. Platform and tokens live outside the store, which is why they
 * are put back after each test.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import { rootReducer } from '@/app/reducers';
import { deleteAllAuthTokens, setAuthToken } from '@/auth/authStore';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen/route';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { notificationPermission, pushPermissions, reports } from '@/platform/jest';

import { checkNotifications } from './notifications';

const { LOGIN, ONBOARDING, JOIN_COMMUNITY } = NOTIFICATION_PROMPT_TYPES;
/**
 * Read at load, before a case overwrites `Platform.OS`, so that `afterEach` has the real value to
 * restore.
 */
const platformOS = Platform.OS;

/**
 * `pushed` and `completed` exclude each other: the check either pushes a screen and resolves to
 * undefined, or resolves to an answer. `toEqual` treats an undefined property as missing, so each
 * expectation names only the one it wants.
 */
interface Seen {
  pushed?: string;
  completed?: unknown;
  asked: boolean;
  deletedDevice: boolean;
}

/**
 * Without a device in the slice `deletePushToken` returns early, and `deletedDevice` could not
 * become true.
 */
const pushDevice = { id: 'd1', token: 'device-token', platform: 'GCM' };

async function check(
  os: 'ios' | 'android' | 'web',
  type: NOTIFICATION_PROMPT_TYPES,
  { signedIn = true, primerAnswered = false } = {},
): Promise<Seen> {
  Platform.OS = os;
  if (signedIn) await setAuthToken('token');
  const actions: { type: string; payload?: { name?: string } }[] = [];
  // Notes each action before passing it on. It sits behind the default middleware, whose thunk
  // step consumes functions, so only the plain actions that thunks dispatch arrive here.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      notifications: { pushDevice, appHasShownPrompt: primerAnswered },
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const completed = await store.dispatch(checkNotifications(type, flowEnding(ENDINGS.celebrate)));
  // The check starts the deletion without awaiting it, so the request's opening action is looked
  // for, not its outcome.
  return {
    pushed: actions.find((action) => action.type === 'PUSH')?.payload?.name,
    completed,
    asked: pushPermissions.requestPermissions.mock.calls.length > 0,
    deletedDevice: actions.some((action) => action.type === 'DELETE_PUSH_TOKEN_FETCH'),
  };
}

const answered = (nativePermissionsEnabled: boolean) => ({ nativePermissionsEnabled, showedPrompt: false });

// A token left behind would make the next signed-out case run signed in.
afterEach(async () => {
  Platform.OS = platformOS;
  await deleteAllAuthTokens();
});

describe('checkNotifications', () => {
  it.each(['ios', 'android'] as const)(
    'signed out on %s: nothing is asked or shown, and the caller hears "off"',
    async (os) => {
      // ONBOARDING with notifications off would normally push the notification-off screen; being
      // signed out skips that branch as well as the primer.
      expect(await check(os, ONBOARDING, { signedIn: false })).toEqual({
        completed: answered(false),
        asked: false,
        deletedDevice: false,
      });
    },
  );

  it('iOS before Allow was pressed: the primer, without a system dialog', async () => {
    // `primerAnswered` defaults to false, so the thunk returns at the primer before it reaches the
    // permission request.
    expect(await check('ios', LOGIN)).toEqual({
      pushed: NOTIFICATION_PRIMER_SCREEN,
      asked: false,
      deletedDevice: false,
    });
  });

  // With alerts off the prompt type decides: LOGIN gets the answer back, the other types get the
  // notification-off screen and lose the device registration. So iOS with `alert: false` completes
  // for LOGIN but pushes for JOIN_COMMUNITY.
  it.each([
    // platform, prompt type, system permission → outcome
    ['ios', LOGIN, { alert: true }, { completed: answered(true), asked: true, deletedDevice: false }],
    ['ios', LOGIN, { alert: false }, { completed: answered(false), asked: true, deletedDevice: false }],
    [
      'ios',
      JOIN_COMMUNITY,
      { alert: false },
      { pushed: NOTIFICATION_OFF_SCREEN, asked: true, deletedDevice: true },
    ],
    [
      'android',
      ONBOARDING,
      { alert: true },
      { completed: answered(true), asked: false, deletedDevice: false },
    ],
    [
      'android',
      ONBOARDING,
      { alert: false },
      { pushed: NOTIFICATION_OFF_SCREEN, asked: false, deletedDevice: true },
    ],
    ['android', LOGIN, { alert: false }, { completed: answered(false), asked: false, deletedDevice: false }],
    // Never decided reads as off on Android, and the check still raises no dialog there.
    [
      'android',
      ONBOARDING,
      { alert: false, undetermined: true, grantOnRequest: true },
      { pushed: NOTIFICATION_OFF_SCREEN, asked: false, deletedDevice: true },
    ],
    [
      'android',
      LOGIN,
      { alert: false, undetermined: true, grantOnRequest: true },
      { completed: answered(false), asked: false, deletedDevice: false },
    ],
    // A browser whose user has not decided is asked its own question; one that has decided is not.
    [
      'web',
      ONBOARDING,
      { alert: false, undetermined: true, grantOnRequest: true },
      { completed: answered(true), asked: true, deletedDevice: false },
    ],
    [
      'web',
      JOIN_COMMUNITY,
      { alert: false, undetermined: true, grantOnRequest: false },
      { pushed: NOTIFICATION_OFF_SCREEN, asked: true, deletedDevice: true },
    ],
    [
      'web',
      JOIN_COMMUNITY,
      { alert: false },
      { pushed: NOTIFICATION_OFF_SCREEN, asked: false, deletedDevice: true },
    ],
    ['web', LOGIN, { alert: true }, { completed: answered(true), asked: false, deletedDevice: false }],
  ] as const)('%s, type %s, permission %o', async (os, type, permission, outcome) => {
    // Must precede the check, which reads the permission while it runs; only the fields a row
    // names are changed.
    Object.assign(notificationPermission, permission);
    expect(await check(os, type, { primerAnswered: true })).toEqual(outcome);
  });

  it('a system that cannot answer counts as notifications off, and the failure is reported', async () => {
    // Android reads the state through `getPermissions`, so this one rejection hits the check's
    // only question. The thunk catches it and `enabled` stays false.
    pushPermissions.getPermissions.mockRejectedValueOnce(new Error('no permission service'));
    expect(await check('android', LOGIN)).toEqual({
      completed: answered(false),
      asked: false,
      deletedDevice: false,
    });
    expect(reports.map((report) => report.errorOrMessage)).toEqual([new Error('no permission service')]);
  });
});
