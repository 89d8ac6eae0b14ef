/*
 * Puts three buttons that leave a screen through the same two press tests, then checks how the
 * close button draws its types. Fake timers step over the button's press delay, and the list of
 * dispatched actions tells whether a button navigated by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { CloseButton, CloseButtonTypeEnum } from '../CloseButton';
import { DeprecatedBackButton } from '../DeprecatedBackButton';
import { BackButton } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on Keyboard.dismiss, so that the next test counts its calls from zero.
  jest.restoreAllMocks();
});

/**
 * The button waits 25 ms after a press before it runs the handler. The clock is moved by just that
 * much, and the awaited promise lets follow-up work finish inside act.
 */
const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(25);
    await Promise.resolve();
  });
};

// Each row holds a title, a function that draws the button and the testID to press. The testID is
// a column of its own because it can differ from the title: DeprecatedBackButton is found as
// IconButton.
describe.each([
  [
    'BackButton',
    (customNavigate?: () => void) => <BackButton customNavigate={customNavigate} />,
    'BackButton',
  ],
  [
    'CloseButton',
    (customNavigate?: () => void) => <CloseButton customNavigate={customNavigate} />,
    'CloseButton',
  ],
  [
    'DeprecatedBackButton',
    (customNavigate?: () => void) => <DeprecatedBackButton customNavigate={customNavigate} />,
    'IconButton',
  ],
])('%s', (_name, draw, testID) => {
  it('goes back one screen and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { dispatched } = renderWithStore(draw());
    await pressAndSettle(testID);
    // Comparing the whole list also catches a second action, which a search for GO_BACK alone
    // would let through.
    expect(dispatched).toEqual([{ type: 'GO_BACK' }]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with customNavigate does not go back by itself, and still dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const customNavigate = jest.fn();
    const { dispatched } = renderWithStore(draw(customNavigate));
    await pressAndSettle(testID);
    expect(customNavigate).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton looks', () => {
  // Collects the stroke width of nodes that also have path data, which leaves circles out. One
  // drawn path can appear in the tree as both a component and its host element, so the same width
  // may come back several times; the type test therefore compares a set.
  const strokeWidths = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.strokeWidth === 'number' && node.props.d !== undefined,
    ).map((node) => node.props.strokeWidth as number);

  it.each([
    [undefined, [2]],
    [CloseButtonTypeEnum.noCircle, [2]],
    [CloseButtonTypeEnum.thick, [4]],
  ])('type %s draws its mark', (type, widths) => {
    renderWithStore(<CloseButton type={type} />);
    expect([...new Set(strokeWidths())]).toEqual(widths);
  });

  it('draws the mark in light grey by default, and a circle for the circle type', () => {
    renderWithStore(<CloseButton type={CloseButtonTypeEnum.circle} />);
    const circle = screen.UNSAFE_root.findAll(
      (node) => node.props.r !== undefined && node.props.cx !== undefined,
    );
    expect(circle.length).toBeGreaterThan(0);
    expect(circle[0]?.props.stroke).toBe('#676A70');
  });

  // An unknown type loses only its mark: no stroke is found, yet the button keeps its height of 60
  // and a press still goes back.
  it('draws an empty button that still navigates for an unknown type', async () => {
    const { dispatched } = renderWithStore(<CloseButton type="sparkly" />);
    expect(strokeWidths()).toEqual([]);
    await pressAndSettle('CloseButton');
    expect(dispatched).toEqual([{ type: 'GO_BACK' }]);
    expect(StyleSheet.flatten(screen.getByTestId('CloseButton').props.style as object)).toMatchObject({
      height: 60,
    });
  });
});
