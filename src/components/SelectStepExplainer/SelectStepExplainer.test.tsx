/*
 * Drives the explainer through simulated scroll events and checks the footer, the seen flag and
 * the content of the slides. A swipe is a scroll event whose offset is a multiple of
 * `sliderWidth`, the same unit the component divides by. The seen flag is read back from the
 * Apollo cache rather than from the component.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createApolloClient } from '@/api/apolloClient';
import { getClient } from '@/api/sharedClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { STEP_EXPLAINER_MODAL_VIEWED } from '@/containers/SelectStepScreen/queries';
import { MemoryStorage } from '@/platform/jest';
import { theme } from '@/theme';

import { SelectStepExplainer, sliderWidth } from '.';

// Each test gets a client over empty storage, so a flag set by an earlier test cannot satisfy a
// later one.
beforeEach(async () => {
  await createApolloClient(new MemoryStorage());
});

const show = () => {
  const onClose = jest.fn();
  renderRoute(() => <SelectStepExplainer onClose={onClose} />);
  return onClose;
};

/**
 * Slide 4 of six, counted from zero, sits at offset `4 * sliderWidth`. The size and layout fields
 * are there because the list reads them from scroll events for its own bookkeeping.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('SelectStepExplainerCarousel'), {
    nativeEvent: {
      contentOffset: { x: index * sliderWidth, y: 0 },
      contentSize: { width: 6 * sliderWidth, height: 400 },
      layoutMeasurement: { width: sliderWidth, height: 400 },
    },
  });

/** The index of the dot drawn as the active one. */
const activeDot = () =>
  screen
    .getByTestId('SelectStepExplainerDots')
    .children.findIndex(
      (dot) =>
        typeof dot !== 'string' &&
        StyleSheet.flatten(dot.props.style as ViewStyle).backgroundColor === theme.secondaryColor,
    );

/**
 * This reads the cache only and sends nothing. Data that is not there gives null, which ends the
 * chain as undefined.
 */
const viewed = () =>
  getClient()?.readQuery({ query: STEP_EXPLAINER_MODAL_VIEWED })?.viewedState.stepExplainerModal;

describe('the step explainer', () => {
  it('shows six dots on slides 1 to 5 and "Got It!" on slide 6; swiping back brings the dots again', async () => {
    const onClose = show();
    expect(screen.getByTestId('SelectStepExplainerDots').children).toHaveLength(6);
    expect(activeDot()).toBe(0);
    expect(screen.queryByTestId('SelectStepExplainerGotItButton')).toBeNull();

    act(() => swipeTo(4));
    expect(activeDot()).toBe(4);
    // Index 5 is the last slide, where the button replaces the dots altogether.
    act(() => swipeTo(5));
    expect(screen.queryByTestId('SelectStepExplainerDots')).toBeNull();
    const gotIt = screen.getByTestId('SelectStepExplainerGotItButton');
    expect(gotIt).toHaveTextContent('GOT IT!');

    act(() => swipeTo(3));
    expect(activeDot()).toBe(3);
    expect(screen.queryByTestId('SelectStepExplainerGotItButton')).toBeNull();

    act(() => swipeTo(5));
    fireEvent.press(screen.getByTestId('SelectStepExplainerGotItButton'));
    // The press is not handled at once, hence the wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('closing on the first slide still leaves it marked as seen', async () => {
    // The flag may be false or absent at this point, so the check only rules out true.
    expect(viewed()).not.toBe(true);
    const onClose = show();
    // The outer test id belongs to the positioned wrapper; the pressable element is the icon
    // button inside it.
    fireEvent.press(within(screen.getByTestId('SelectStepExplainerCloseButton')).getByTestId('IconButton'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(viewed()).toBe(true);
  });

  it.each([
    [0, 0, null],
    [1, 2, 'Relate'],
    [2, 2, 'Pray'],
    [3, 2, 'Care'],
    [4, 2, 'Share'],
    // Only the example panel's four columns: no circle and no label of its own.
    [5, 4, null],
  ])('slide %p holds %p step-type badges, the label %p', async (index, badges, label) => {
    show();
    // Shown, it marks itself seen; that answer lands inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // All six slides can be queried without scrolling, because a `FlatList` draws up to ten items
    // at first by default.
    const slide = within(screen.getByTestId(`explainerSlide:${index}`));
    // A slide with a step type draws its badge twice, once as the icon in the circle and once as
    // the label below, which gives 2.
    expect(slide.queryAllByTestId('StepTypeBadge')).toHaveLength(badges);
    if (label) expect(slide.getByText(label)).toBeTruthy();
  });
});
