/*
 * Tests the web push adapter against a fake browser Notification object whose permission and
 * answer each test chooses. Every test loads the adapter anew, as a page load would, because what
 * it remembers of an answer has to last for one page only. The number of questions asked is
 * checked alongside the reported state.
 */
import type * as WebPush from './impl';

type Permission = NotificationPermission;

/** A browser's notification permission: what it holds, and what its question gets answered with. */
function fakeBrowser(permission: Permission, answer: Permission) {
  const browser = {
    permission,
    asked: 0,
    requestPermission: jest.fn(() => {
      browser.asked += 1;
      browser.permission = answer;
      return Promise.resolve(answer);
    }),
  };
  // Configurable, so that the cleanup after each test can delete it and the next test can define
  // it again.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: {
      // A getter, so the adapter sees the permission change once the question is answered.
      get permission() {
        return browser.permission;
      },
      requestPermission: browser.requestPermission,
    },
  });
  return browser;
}

/** The adapter as a fresh page loads it. */
function freshPage(): typeof WebPush.pushNotifications {
  let loaded: typeof WebPush | undefined;
  // A separate module registry gives the adapter new module state, so an answer from an earlier
  // test cannot leak in.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebPush>('./impl.ts');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded.pushNotifications;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('the web push adapter', () => {
  // Each row gives the permission held, the browser's answer, the expected state and the number of
  // questions. In the third row the permission stays "default", yet the state is no longer
  // undetermined and two requests ask once.
  it.each([
    ['undecided, allowed when asked', 'default', 'granted', { alert: true, undetermined: false }, 1],
    ['undecided, refused when asked', 'default', 'denied', { alert: false, undetermined: false }, 1],
    [
      'undecided, the question closed unanswered',
      'default',
      'default',
      { alert: false, undetermined: false },
      1,
    ],
    ['allowed before', 'granted', 'granted', { alert: true, undetermined: false }, 0],
    ['blocked before', 'denied', 'denied', { alert: false, undetermined: false }, 0],
  ] as const)(
    '%s: a request asks the browser only when it has not decided',
    async (_name, held, answer, state, asked) => {
      const browser = fakeBrowser(held, answer);
      const push = freshPage();
      expect(await push.getPermissions()).toEqual({
        alert: held === 'granted',
        undetermined: held === 'default',
      });
      expect(await push.requestPermissions()).toEqual(state);
      // A second request takes the answer given: the browser is not asked again on the same page.
      expect(await push.requestPermissions()).toEqual(state);
      expect(browser.asked).toBe(asked);
    },
  );

  it('the settings button asks again after the question was closed unanswered', async () => {
    const browser = fakeBrowser('default', 'default');
    const push = freshPage();
    await push.requestPermissions();
    // Replaces the fake's answer for one call, so it must count and set the permission itself.
    // With the request before it, that makes two questions.
    browser.requestPermission.mockImplementationOnce(() => {
      browser.asked += 1;
      browser.permission = 'granted';
      return Promise.resolve('granted');
    });
    expect(await push.openSettings()).toBe('answered');
    expect(browser.asked).toBe(2);
    expect(await push.getPermissions()).toEqual({ alert: true, undetermined: false });
  });

  // A decided permission is reported as it stands: "denied" gives "blocked" and "granted" gives
  // "answered", with no question.
  it.each([
    ['blocked', 'blocked', 'denied'],
    ['allowed meanwhile', 'answered', 'granted'],
  ] as const)('the settings button, %s: %s without asking', async (_name, outcome, held) => {
    const browser = fakeBrowser(held, held);
    expect(await freshPage().openSettings()).toBe(outcome);
    expect(browser.asked).toBe(0);
  });

  it('a browser without notifications asks nothing and says so', async () => {
    // No fake browser is set up here, so the adapter finds no Notification object.
    const push = freshPage();
    expect(await push.requestPermissions()).toEqual({ alert: false, undetermined: false });
    expect(await push.openSettings()).toBe('unsupported');
  });

  it('an older browser that answers through a callback', async () => {
    const browser = fakeBrowser('default', 'granted');
    // Returns undefined instead of a promise and calls back without an argument, so the answer can
    // only be learned from the permission, which is set beforehand.
    browser.requestPermission.mockImplementationOnce(((done: () => void) => {
      browser.permission = 'granted';
      setTimeout(done, 0);
      return undefined;
    }) as never);
    expect(await freshPage().requestPermissions()).toEqual({ alert: true, undetermined: false });
  });
});
