/*
 * Renders both notification prompts in a navigator with a recording store and checks how each one
 * ends. A test opens a screen with one of three ways to end, sets the permission the platform fake
 * reports, and then presses a button, sends a link or replays app states. Every kind of ending
 * lands in one list, so a wrong, missing or repeated ending shows up in the same comparison. The
 * permission requests are asynchronous, so tests either poll for the ending or let timers run
 * before they look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { createRecordingStore } from '@/components/testing/renderRoute';
import { NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';
import {
  changeNotificationPermissionInPlace,
  notificationPermission,
  openAppWithLink,
  pushNotifications,
  reports,
  sentAnalytics,
} from '@/platform/jest';

import { endingCalling } from '../../../jest/flowEndings';
import { NotificationOffScreen } from '.';

const { ONBOARDING, FOCUS_STEP, LOGIN, SET_REMINDER, JOIN_COMMUNITY, JOIN_CHALLENGE } =
  NOTIFICATION_PROMPT_TYPES;
const Stack = createNativeStackNavigator();
const platformOS = Platform.OS;

/**
 * Filled by the spy below and emptied before each test, so a test does not call listeners of a
 * screen from an earlier one.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // The primer exists for iOS alone.
  Platform.OS = 'ios';
  appStateListeners = [];
  // Catching the listeners lets a test play app states in an order it chooses. The returned remove
  // does nothing, but it must exist because the screen calls it on cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // Platform.OS is assigned directly, not spied on, so restoreAllMocks would not put it back.
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

/**
 * Which way to end the screen is given; with 'neither' it is expected to go back.
 */
type Answer = 'next' | 'onComplete' | 'neither';

/**
 * Renders a screen as the one route of a stack. 'none' leaves the reason out of the params;
 * passing undefined would not do that, since the default parameter would turn it into
 * JOIN_COMMUNITY.
 */
function open(
  Screen: ComponentType<{ next?: NextAction }>,
  answer: Answer,
  notificationType: NOTIFICATION_PROMPT_TYPES | 'none' = JOIN_COMMUNITY,
) {
  const recording = createRecordingStore();
  const next = jest.fn(() => ({ type: 'NEXT' }));
  const onComplete = jest.fn();
  // next arrives as a prop and onComplete through the route params, the two places the screens
  // read them from. Route is created once per call, so its identity stays the same and the
  // navigator does not remount the screen.
  const Route = (props: object) => <Screen {...props} {...(answer === 'next' ? { next } : {})} />;
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Screen"
            component={Route}
            initialParams={{
              ...(notificationType === 'none' ? {} : { notificationType }),
              ...(answer === 'onComplete' ? { onComplete: endingCalling(onComplete) } : {}),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** How the screen ended: the flow's next, the callback's result or back, each call listed. */
  const endings = () => [
    ...next.mock.calls.map(() => 'next'),
    ...onComplete.mock.calls.map(([result]) => result as unknown),
    ...recording.actions.filter((action) => action.type === 'GO_BACK').map(() => 'back'),
  ];
  // endings is a function, so each call reads what has happened so far. Its list is grouped by
  // kind, not by time: next first, then callback results, then back.
  return { endings, store: recording.store };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The kit's button takes a press after its debounce.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
};
/**
 * Keeps just the names of entries of kind 'event', in the order sent; entries of other kinds are
 * dropped.
 */
const events = () => sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
/**
 * The result a callback is expected to get. showedPrompt is true in each case here, also after the
 * button that declines.
 */
const answered = (nativePermissionsEnabled: boolean) => ({ nativePermissionsEnabled, showedPrompt: true });

describe('NotificationPrimerScreen', () => {
  // The NotNowButton row with onComplete and a grantable permission still expects false: that
  // button ends the screen without requesting anything. With next or back, the permission makes no
  // difference to the ending.
  it.each([
    // answer, button, system permission → ending
    ['next', 'AllowButton', true, ['next']],
    ['next', 'NotNowButton', true, ['next']],
    ['onComplete', 'AllowButton', true, [answered(true)]],
    ['onComplete', 'AllowButton', false, [answered(false)]],
    ['onComplete', 'NotNowButton', true, [answered(false)]],
    ['neither', 'AllowButton', true, ['back']],
    ['neither', 'NotNowButton', false, ['back']],
  ] as const)('%s, %s, permission %s', async (answer, button, granted, ending) => {
    // Object.assign changes the shared fake in place, so the platform code sees the new values. It
    // has to happen before the press that requests the permission.
    Object.assign(notificationPermission, { undetermined: true, grantOnRequest: granted });
    const { endings, store } = open(NotificationPrimerScreen, answer);
    await press(button);
    await waitFor(() => expect(endings()).toEqual(ending));
    // Just the allow path dispatches hasShownPrompt, so declining leaves the flag false.
    expect(store.getState().notifications.appHasShownPrompt).toBe(button === 'AllowButton');
    expect(events()).toEqual([
      button === 'AllowButton' ? 'notification_permissions_allowed' : 'notification_permissions_not_allowed',
    ]);
    // With a callback the screen stays for the caller to remove; a second press changes nothing.
    expect(screen.getByTestId('NotificationPrimerScreen')).toBeTruthy();
    await press(button);
    expect(endings()).toEqual(ending);
  });

  it('Allow with a failing request still finishes as off and counts the press', async () => {
    pushNotifications.requestPermissions.mockRejectedValueOnce(new Error('no permission service'));
    const { endings } = open(NotificationPrimerScreen, 'onComplete');
    await press('AllowButton');
    await waitFor(() => expect(endings()).toEqual([answered(false)]));
    expect(events()).toEqual(['notification_permissions_allowed']);
    // The error is rethrown after the screen has finished, so the report can arrive later than the
    // ending and is polled for separately.
    await waitFor(() =>
      expect(reports.map((report) => report.errorOrMessage)).toEqual([new Error('no permission service')]),
    );
  });

  // The last two rows read alike because neither reason has an entry in TEXT_KEYS and both fall
  // back to the reminder text. Onboarding lists two strings because its sentence is split over two
  // Text elements, and getByText matches the full text of one element.
  it.each([
    [ONBOARDING, ['Allow notifications for', 'reminders on steps of faith']],
    [
      LOGIN,
      [
        "We noticed you have accepted some steps. We'd like to send you handcrafted reminders so they don't get forgotten.",
      ],
    ],
    [
      JOIN_CHALLENGE,
      [
        'We are excited that you are participating in a challenge! Velquorin would like to send you updates about this challenge.',
      ],
    ],
    [
      FOCUS_STEP,
      [
        'We want to help you take this Step of Faith! In order to set a reminder we need to be able to send you notifications.',
      ],
    ],
    [
      'none' as const,
      [
        'We want to help you take this Step of Faith! In order to set a reminder we need to be able to send you notifications.',
      ],
    ],
  ])('type %s reads %j', (type, texts) => {
    open(NotificationPrimerScreen, 'neither', type);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('ALLOW NOTIFICATIONS')).toBeTruthy();
  });
});

describe('NotificationOffScreen', () => {
  // The callback row gets false because this button passes on the permission it finds, and that is
  // off here. Each row also expects exactly one tracked event.
  it.each([
    ['next', ['next']],
    ['onComplete', [answered(false)]],
    ['neither', ['back']],
  ] as const)('its second button with notifications off: %s', async (answer, ending) => {
    const { endings } = open(NotificationOffScreen, answer);
    await press('notNowButton');
    await waitFor(() => expect(endings()).toEqual(ending));
    expect(events()).toEqual(['notification_reminders']);
  });

  // No app state, link or permission change follows the press, so there is nothing to end the
  // screen.
  it('opens the settings and nothing else', async () => {
    const { endings } = open(NotificationOffScreen, 'onComplete');
    await press('allowButton');
    expect(pushNotifications.openSettings).toHaveBeenCalledTimes(1);
    expect(endings()).toEqual([]);
  });

  // A browser has no settings page to open: the button asks in place, or says what the user can do instead.
  it.each([
    ['asked in place and allowed', 'answered', true, [answered(true)], null],
    ['asked in place and refused', 'answered', false, [], null],
    [
      'blocked',
      'blocked',
      false,
      [],
      'This browser blocks notifications from Velquorin. Allow them in the site settings (the icon beside the address), then come back here.',
    ],
    [
      'without notifications',
      'unsupported',
      false,
      [],
      'This browser cannot show notifications. To get reminders, open Velquorin on your phone or in another browser.',
    ],
  ] as const)('the settings button where none opens, %s', async (_name, outcome, allowed, ending, hint) => {
    const { endings } = open(NotificationOffScreen, 'onComplete');
    // The permission is set before the outcome resolves because the screen reads it again right
    // after 'answered'. The replacement serves one call.
    pushNotifications.openSettings.mockImplementationOnce(() => {
      notificationPermission.alert = allowed;
      return Promise.resolve(outcome);
    });
    await press('allowButton');
    // For the rows that expect no ending, waitFor passes on its first look; the wait inside press
    // is what gives a wrong ending time to appear.
    await waitFor(() => expect(endings()).toEqual(ending));
    if (hint) expect(screen.getByTestId('settingsHint')).toHaveTextContent(hint);
    else expect(screen.queryByTestId('settingsHint')).toBeNull();
  });

  // Both halves use the same open screen: a refusal must leave it able to finish when the
  // permission is granted later.
  it('closes once notifications are allowed in place, and only then', async () => {
    const { endings } = open(NotificationOffScreen, 'onComplete');
    await act(async () => {
      changeNotificationPermissionInPlace(false);
      // One timer turn lets the recheck's promises run, so the empty list below is not merely read
      // too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(endings()).toEqual([]);
    await act(async () => {
      changeNotificationPermissionInPlace(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(endings()).toEqual([answered(true)]));
  });

  // Plays a full round trip. 'background' has to come first, since the screen ignores 'active'
  // until it has seen it.
  const backToTheApp = () =>
    act(async () => {
      for (const state of ['background', 'active'] as const)
        appStateListeners.forEach((listener) => listener(state));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  // Covers two triggers in a row, the app state and the link; each rechecks and finds the
  // permission still off.
  it('stays when the user comes back or a link arrives with notifications still off', async () => {
    const { endings } = open(NotificationOffScreen, 'onComplete');
    await backToTheApp();
    await act(async () => {
      openAppWithLink('velquorin://c/DEMO42');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(endings()).toEqual([]);
    expect(screen.getByTestId('NotificationOffScreen')).toBeTruthy();
  });

  // 'active' alone leaves wentToBackground false, so not even a request may be made.
  it('a return without having left first re-checks nothing', async () => {
    open(NotificationOffScreen, 'onComplete');
    await act(async () => {
      appStateListeners.forEach((listener) => listener('active'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pushNotifications.requestPermissions).not.toHaveBeenCalled();
  });

  // Holds the first recheck open while a second one starts, so that both find notifications on and
  // both try to finish.
  it('two re-checks racing after notifications were turned on finish it once', async () => {
    const { endings } = open(NotificationOffScreen, 'onComplete');
    notificationPermission.alert = true;
    // Replaced once the first request runs its promise executor, so answer must not be called
    // before backToTheApp has started that request.
    let answer: () => void = () => undefined;
    // Applies to the first request alone; the one started by the link gets the fake's usual
    // answer.
    pushNotifications.requestPermissions.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ alert: true, undetermined: false });
        }),
    );
    // A link that reopens the app also brings it to the foreground: both re-check.
    await backToTheApp();
    await act(async () => {
      openAppWithLink('velquorin://c/DEMO42');
      answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(endings()).toEqual([answered(true)]));
    // Two requests show that both rechecks really ran, so the single ending is not due to one of
    // them being skipped.
    expect(pushNotifications.requestPermissions).toHaveBeenCalledTimes(2);
  });

  // The failed recheck must not use up the screen: the later press makes a new request, which
  // succeeds, and the callback gets its one result.
  it('a failing re-check leaves it as it is', async () => {
    const { endings } = open(NotificationOffScreen, 'onComplete');
    pushNotifications.requestPermissions.mockRejectedValueOnce(new Error('no permission service'));
    await backToTheApp();
    expect(endings()).toEqual([]);
    await press('notNowButton');
    await waitFor(() => expect(endings()).toEqual([answered(false)]));
  });

  // SET_REMINDER and LOGIN share the default description, but just SET_REMINDER changes the second
  // button. The button texts are in capitals because PromptButtons converts them.
  it.each([
    [
      SET_REMINDER,
      'To receive reminders to take steps of faith, please turn notifications on.',
      "I DON'T WANT REMINDERS",
    ],
    [
      JOIN_COMMUNITY,
      'To receive updates from your Velquorin community, please turn notifications on.',
      'NOT NOW',
    ],
    [
      JOIN_CHALLENGE,
      'To receive updates about community challenges, please turn notifications on.',
      'NOT NOW',
    ],
    [LOGIN, 'To receive reminders to take steps of faith, please turn notifications on.', 'NOT NOW'],
  ])('type %s reads its description and second button', (type, description, button) => {
    open(NotificationOffScreen, 'neither', type);
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
