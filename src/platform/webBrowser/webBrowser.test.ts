/*
 * Checks how the phone's browser step ends, with both Expo modules mocked and the clock faked. A
 * test starts a step, then plays the outside world: it ends the session through `mockSession.end`,
 * sends links to the registered listeners or lets time pass. The outcome reached by then is
 * compared, and an empty listener list shows that the step cleaned up. Listeners and mocks are
 * shared between tests, so they are reset before each one.
 */
import type { WebBrowser } from './index';

type SessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

const mockLinkListeners: ((event: { url: string }) => void)[] = [];
const mockSession = {
  end: (_result: SessionResult): void => undefined,
  open: jest.fn(
    (_address: string, _redirect: string) =>
      new Promise<SessionResult>((resolve) => {
        // Leaves the session open until the test itself calls `end` with a result.
        mockSession.end = resolve;
      }),
  ),
  dismiss: jest.fn<undefined, []>(),
};

jest.mock('expo-linking', () => ({
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.push(listener);
    return { remove: () => mockLinkListeners.splice(mockLinkListeners.indexOf(listener), 1) };
  },
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (address: string, redirect: string) => mockSession.open(address, redirect),
  dismissAuthSession: () => mockSession.dismiss(),
}));

/**
 * Names the phone file outright; its own Expo imports still get the mocks above.
 */
const { webBrowser } = jest.requireActual<{ webBrowser: WebBrowser }>('./impl.native');

const REDIRECT = 'https://app.example/auth';
const RETURN_LINK = `${REDIRECT}?code=abc&state=s`;
const link = (url: string) => {
  // Loops over a copy, because a listener that accepts the link removes itself from the array
  // meanwhile.
  [...mockLinkListeners].forEach((listener) => listener({ url }));
};

/** Starts a browser step and tells, after the given time, how it ended so far. */
async function step(during: (elapse: (ms: number) => Promise<void>) => Promise<void> | void) {
  // Stays 'pending' unless the step settles, which is why the promise is never awaited below.
  let outcome: unknown = 'pending';
  const started = webBrowser.openAuthSession('https://sso.example/login', REDIRECT).then(
    (result) => (outcome = result),
    (error: unknown) => (outcome = error),
  );
  const elapse = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };
  // Lets waiting promise callbacks run, so a browser that fails to open has already settled the
  // step.
  await elapse(0);
  await during(elapse);
  await elapse(0);
  void started;
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A test that leaves its step pending also leaves its listener here.
  mockLinkListeners.length = 0;
  mockSession.open.mockClear();
  mockSession.dismiss.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the phone browser step', () => {
  it('opens a browser session that watches for the redirect address', async () => {
    await step(() => undefined);
    expect(mockSession.open).toHaveBeenCalledWith('https://sso.example/login', REDIRECT);
  });

  it.each<[string, (elapse: (ms: number) => Promise<void>) => Promise<void> | void, unknown]>([
    [
      'the session hands back the return link',
      () => mockSession.end({ type: 'success', url: RETURN_LINK }),
      {
        type: 'success',
        url: RETURN_LINK,
      },
    ],
    [
      'the user taps "Done" on iOS and no return link follows',
      async (elapse) => {
        mockSession.end({ type: 'cancel' });
        // Outlasts the 1500 ms grace period, so the cancel has been reported.
        await elapse(2000);
      },
      { type: 'cancel' },
    ],
    [
      'the browser is closed on Android and no return link follows',
      async (elapse) => {
        mockSession.end({ type: 'dismiss' });
        await elapse(2000);
      },
      { type: 'cancel' },
    ],
    [
      'the return link arrives a moment after the session ended',
      async (elapse) => {
        mockSession.end({ type: 'cancel' });
        // Still within the 1500 ms grace period, so the link wins over the cancel.
        await elapse(500);
        link(RETURN_LINK);
      },
      { type: 'success', url: RETURN_LINK },
    ],
    [
      'the return link reaches the app while the session is open',
      () => {
        link('https://app.example/c/invite-1');
        // Begins with the redirect address but goes on with a dot, so it is not taken.
        link(`${REDIRECT}.evil.example/?code=x`);
        link(RETURN_LINK);
      },
      { type: 'success', url: RETURN_LINK },
    ],
    [
      'the session ends on a link to another address',
      async (elapse) => {
        // A success with a foreign link only starts the grace timer, which then ends in cancel.
        mockSession.end({ type: 'success', url: `${REDIRECT}.evil.example/?code=x` });
        await elapse(2000);
      },
      { type: 'cancel' },
    ],
  ])('ends when %s', async (_name, during, expected) => {
    expect(await step(during)).toEqual(expected);
    expect(mockLinkListeners).toHaveLength(0);
  });

  it('closes the session that a return link outran', async () => {
    await step(() => {
      link(RETURN_LINK);
    });
    expect(mockSession.dismiss).toHaveBeenCalledTimes(1);
  });

  it('is still open while the user is on the pages', async () => {
    // The grace timer starts when the session ends, so a minute of waiting settles nothing.
    expect(await step((elapse) => elapse(60_000))).toBe('pending');
  });

  it('fails, leaving no listener behind, when no browser opens', async () => {
    mockSession.open.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    expect(await step(() => undefined)).toEqual(new Error('no browser'));
    expect(mockLinkListeners).toHaveLength(0);
  });
});
