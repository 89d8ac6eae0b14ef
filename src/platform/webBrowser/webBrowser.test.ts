import { AppState, type AppStateStatus } from 'react-native';

import type { WebBrowser } from './index';

const mockLinkListeners: ((event: { url: string }) => void)[] = [];
const mockOpen = jest.fn(() => Promise.resolve({ type: 'opened' }));

jest.mock('expo-linking', () => ({
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.push(listener);
    return { remove: () => mockLinkListeners.splice(mockLinkListeners.indexOf(listener), 1) };
  },
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: () => mockOpen(),
  dismissBrowser: () => Promise.resolve(),
}));

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener);
  return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
});

const { webBrowser } = jest.requireActual<{ webBrowser: WebBrowser }>('./impl.native');

const REDIRECT = 'https://app.example/auth';
const link = (url: string) => mockLinkListeners.forEach((listener) => listener({ url }));
const backInApp = () => appStateListeners.forEach((listener) => listener('active'));

beforeEach(() => {
  jest.useFakeTimers();
  mockLinkListeners.length = 0;
  appStateListeners.length = 0;
  mockOpen.mockImplementation(() => Promise.resolve({ type: 'opened' }));
});

afterEach(() => jest.useRealTimers());

describe('the phone browser step', () => {
  it('takes the return link and passes over links to other addresses', async () => {
    const step = webBrowser.openAuthSession('https://sso.example/login', REDIRECT);
    link('https://app.example/c/invite-1');
    link(`${REDIRECT}.evil.example/?code=x`);
    link(`${REDIRECT}?code=abc&state=s`);
    await expect(step).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=abc&state=s` });
    expect(mockLinkListeners).toHaveLength(0);
    expect(appStateListeners).toHaveLength(0);
  });

  it('waits a moment after the app is back for a return link that comes late', async () => {
    const step = webBrowser.openAuthSession('https://sso.example/login', REDIRECT);
    backInApp();
    jest.advanceTimersByTime(500);
    link(`${REDIRECT}?code=abc&state=s`);
    await expect(step).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=abc&state=s` });
  });

  it('ends as cancelled when the app is back and no return link follows', async () => {
    const step = webBrowser.openAuthSession('https://sso.example/login', REDIRECT);
    backInApp();
    jest.advanceTimersByTime(2000);
    await expect(step).resolves.toEqual({ type: 'cancel' });
    expect(mockLinkListeners).toHaveLength(0);
  });

  it('fails, leaving no listener behind, when no browser opens', async () => {
    mockOpen.mockImplementation(() => Promise.reject(new Error('no browser')));
    await expect(webBrowser.openAuthSession('https://sso.example/login', REDIRECT)).rejects.toThrow(
      'no browser',
    );
    expect(mockLinkListeners).toHaveLength(0);
    expect(appStateListeners).toHaveLength(0);
  });
});
