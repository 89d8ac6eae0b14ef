/*
 * Drives the host with fake timers: a notice goes in through `showInAppToast` or the clipboard
 * adapter, and the tests check what is drawn around the `TOAST_DURATION_MS` limit.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard/impl';
import { showInAppToast } from '@/platform/clipboard/inAppToast';

import { TOAST_DURATION_MS, ToastHost } from './index';

// The last test needs the adapter's real `showToast` to reach the host. babel-jest lifts this call
// above the imports, so it applies before `clipboard` loads.
jest.unmock('@/platform/clipboard/impl');

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a notice and lets it go by itself', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showInAppToast('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the newest notice for its whole time', () => {
    render(<ToastHost />);
    act(() => showInAppToast('First'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => showInAppToast('Second'));
    // 1999 ms after the second notice, 3899 ms after the first: a timer left over from the first
    // would have cleared the second after 100 ms.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws what the iOS clipboard adapter announces', () => {
    render(<ToastHost />);
    act(() => clipboard.showToast('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();
  });
});
