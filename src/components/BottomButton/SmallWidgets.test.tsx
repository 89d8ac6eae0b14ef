/*
 * Tests the bottom button, the null-state block and the aspect-ratio hook. The two components are
 * rendered and searched by their text, while the hook runs alone against a replaced Image.getSize
 * that answers from a map filled by each test. Tests that switch the timers or the language switch
 * them back, since both are shared with the tests that follow.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { i18next } from '@/i18n';

import { NullStateComponent } from '../NullStateComponent';
import { useAspectRatio } from '../useAspectRatio';
import { BottomButton } from './index';

describe('BottomButton', () => {
  it('prints its text in capitals and calls onPress through the button’s lock', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <BottomButton text="Take a Step With Someone" onPress={onPress} style={{ backgroundColor: 'navy' }} />,
    );
    expect(screen.getByText('TAKE A STEP WITH SOMEONE')).toBeTruthy();
    // The caller's background is merged into the button's own look, so height and corner radius
    // must survive next to it.
    expect(StyleSheet.flatten(screen.getByTestId('bottomButton').props.style as object)).toMatchObject({
      height: 48,
      borderRadius: 50,
      backgroundColor: 'navy',
    });
    fireEvent.press(screen.getByTestId('bottomButton'));
    // The handler runs 25 ms after the press, so the clock has to move before the call can be
    // counted.
    await act(async () => {
      jest.advanceTimersByTime(25);
      await Promise.resolve();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Turkish has a dotted capital: "giriş" becomes "GİRİŞ", where language-neutral capitals would
  // give "GIRIŞ". The English row guards the other direction, with the same letter i becoming a
  // plain I.
  it.each([
    ['tr', 'giriş yap', 'GİRİŞ YAP'],
    ['en-US', 'sign in', 'SIGN IN'],
  ])('in %s prints the capitals of that language', async (language, text, capitals) => {
    await i18next.changeLanguage(language);
    try {
      render(<BottomButton text={text} onPress={jest.fn()} />);
      expect(screen.getByText(capitals)).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave Turkish switched on for
      // later tests.
      await i18next.changeLanguage('en-US');
    }
  });
});

describe('NullStateComponent', () => {
  it('shows the header, the description and the extra element', () => {
    render(
      <NullStateComponent
        imageSource={{ uri: 'https://example.test/footprints.png' }}
        headerText="Steps of Faith"
        descriptionText="Take a step"
        content={<BottomButton text="Go" onPress={jest.fn()} />}
      />,
    );
    expect(screen.getByText('Steps of Faith')).toBeTruthy();
    expect(screen.getByText('Take a step')).toBeTruthy();
    expect(screen.getByText('GO')).toBeTruthy();
  });
});

describe('useAspectRatio', () => {
  // Prepared answers by address: a pair reports a size, an Error reports a failure, and an address
  // without an entry calls neither callback, like a picture that is still loading.
  const answers = new Map<string, [number, number] | Error>();
  beforeEach(() => {
    answers.clear();
    const getSize = (
      uri: string,
      success: (width: number, height: number) => void,
      failure?: (error: Error) => void,
    ) => {
      // The callbacks run before getSize returns, so the hook's result can be read straight after
      // a render, without waiting.
      const answer = answers.get(uri);
      if (answer instanceof Error) failure?.(answer);
      else if (answer) success(answer[0], answer[1]);
      return Promise.resolve({ width: 0, height: 0 });
    };
    // The callback form is the one the hook uses; the promise it also returns is unused.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    jest.spyOn(Image, 'getSize').mockImplementation(getSize);
  });
  afterEach(() => jest.restoreAllMocks());

  // The ratio is width divided by height: 1200 / 600 = 2 and 600 / 800 = 0.75.
  it.each([
    ['1200 by 600', [1200, 600], 2],
    ['600 by 800', [600, 800], 0.75],
  ] as const)('of a picture %s is %s after the answer', (_label, size, ratio) => {
    answers.set('https://example.test/a.jpg', [size[0], size[1]]);
    const { result } = renderHook(() => useAspectRatio('https://example.test/a.jpg'));
    expect(result.current).toBe(ratio);
  });

  it('is 2 before any answer and keeps the last ratio when a query fails or the address is empty', () => {
    const { result, rerender } = renderHook((address: string) => useAspectRatio(address), {
      initialProps: '',
    });
    expect(result.current).toBe(2);
    // A ratio of 0.75 differs from the starting value of 2, so the checks below can tell a kept
    // ratio from one that was reset.
    answers.set('https://example.test/tall.jpg', [600, 800]);
    rerender('https://example.test/tall.jpg');
    expect(result.current).toBe(0.75);
    answers.set('https://example.test/broken.jpg', new Error('404'));
    rerender('https://example.test/broken.jpg');
    expect(result.current).toBe(0.75);
    rerender('');
    expect(result.current).toBe(0.75);
  });
});
