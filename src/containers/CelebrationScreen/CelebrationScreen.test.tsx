/*
 * Checks which animation is picked, then when and where the screen moves on. The picking tests fix
 * Math.random; the countdown tests use fake timers and fire the image's load or error event by
 * hand, since that event and not the mount starts the clock. Endings are observed either through a
 * mock called by the ending or through the actions the store recorded. Platform, timers and mocks
 * are put back after each countdown test, because the length of the wait depends on the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createApolloClient } from '@/api/apolloClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { MemoryStorage, pressHardwareBack } from '@/platform/jest';

import { endingCalling } from '../../../jest/flowEndings';

import { CelebrationScreen, getGif, shuffleGif } from '.';
import arrow from './gifs/ArrowWhite.gif';
import dino from './gifs/DinoWhite.gif';
import fireworks from './gifs/FireworksWhite.gif';
import narwhal from './gifs/NarwhalWhite.gif';
import party from './gifs/PartyWhite.gif';

const GIFS = [arrow, dino, fireworks, narwhal, party];

beforeAll(async () => {
  await createApolloClient(new MemoryStorage());
});

describe('choosing the animation', () => {
  // 5 and -1 are integers but fall outside the array and so read undefined. The string '2' needs
  // the type check: used directly as an index it would find the third animation.
  it.each([
    [0, arrow],
    [1, dino],
    [2, fireworks],
    [3, narwhal],
    [4, party],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('getGif(%p)', (index, expected) => {
    expect(getGif(index)).toBe(expected);
  });

  // The index is the floor of random times five: 0.2 gives 1, 0.5 gives 2.5 and so 2, 0.7 gives
  // 3.5 and so 3, and 0.9999 gives 4.9995 and so 4, which stays inside the array.
  it.each([
    [0, arrow],
    [0.2, dino],
    [0.5, fireworks],
    [0.7, narwhal],
    [0.9999, party],
  ])('shuffleGif with a random %p', (random, expected) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(shuffleGif()).toBe(expected);
    spy.mockRestore();
  });

  it.each([
    [0, arrow],
    [7, party],
    [undefined, party],
  ])('the screen opened with gifId %p shows its pick', (gifId, expected) => {
    // With random at 0.9 the shuffle picks floor(4.5) = 4, the party animation. The cases 7 and
    // undefined therefore show the fallback, while 0 shows that a valid id wins over the shuffle.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    renderRoute(CelebrationScreen, { gifId });
    expect(screen.getByTestId('gif').props.source).toBe(expected);
    expect(GIFS).toContain(expected);
    spy.mockRestore();
  });
});

describe('the countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const load = () => fireEvent(screen.getByTestId('gif'), 'load');
  const pressBack = () => pressHardwareBack();

  // Read while the tests are being declared, before any of them changes it, so the value put back
  // is the original one.
  const platformOS = Platform.OS;
  afterEach(() => {
    Platform.OS = platformOS;
  });

  it.each([
    ['android', 2880],
    ['ios', 3350],
    ['web', 3350],
  ] as const)('on %s moves on to `next` %p ms after the picture loaded, not after the mount', (os, ms) => {
    Platform.OS = os;
    const next = jest.fn(() => ({ type: 'NEXT' }));
    // The wrapper hands `next` over as a prop beside the route props, while the two ids travel as
    // route params, and the screen joins them in the call to `next`.
    const { actions } = renderRoute((props: object) => <CelebrationScreen {...props} next={next} />, {
      personId: '2',
      orgId: '10',
    });
    // 5000 ms is longer than either countdown, so a timer started at the mount would already have
    // fired here.
    act(() => jest.advanceTimersByTime(5000));
    expect(next).not.toHaveBeenCalled();
    load();
    // Stopping one millisecond short and then adding it pins the exact length: on Android nothing
    // at 2879, the move at 2880.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledWith({ personId: '2', orgId: '10' });
    expect(actions).toContainEqual({ type: 'NEXT' });
  });

  it('a second load starts the countdown again from its full length', () => {
    const onComplete = jest.fn();
    renderRoute(CelebrationScreen, { onComplete: endingCalling(onComplete) });
    load();
    act(() => jest.advanceTimersByTime(3000));
    load();
    // 6000 ms have now passed since the first load, more than the 3350 of one countdown, yet only
    // 3000 since the second. The first timer must have been cleared; the last 350 ms complete the
    // second.
    act(() => jest.advanceTimersByTime(3000));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(350));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // A stack restored from storage: its ending may be one an older build wrote, or not an ending at all.
  it.each([
    ['no onComplete', undefined],
    ['an ending this build does not register', { ending: 'retiredEnding', args: [] }],
    ['a function an older build stored, read back as a record', {}],
  ])('with %s it opens the main tabs on the people tab', (_case, onComplete) => {
    const { actions } = renderRoute(CelebrationScreen, { onComplete });
    load();
    act(() => jest.advanceTimersByTime(3350));
    // The tab name sits somewhere inside a nested navigation action, so the whole recorded list is
    // searched as text instead of matching one action's shape.
    expect(JSON.stringify(actions)).toContain('PeopleTab');
  });

  it('a picture that fails to load still moves on, a countdown after the failure', () => {
    const onComplete = jest.fn();
    renderRoute(CelebrationScreen, { onComplete: endingCalling(onComplete) });
    fireEvent(screen.getByTestId('gif'), 'error', { nativeEvent: { error: 'offline' } });
    act(() => jest.advanceTimersByTime(3349));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('swallows the hardware back until it moves on, then lets it through', () => {
    const onComplete = jest.fn();
    renderRoute(CelebrationScreen, { onComplete: endingCalling(onComplete) });
    // True means a listener consumed the press. The screen gives up its hold on the back button as
    // the first step of moving on, so the same press reports false afterwards.
    expect(pressBack()).toBe(true);
    load();
    act(() => jest.advanceTimersByTime(3350));
    expect(onComplete).toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });

  it('unmounting cancels the countdown and the back listener', () => {
    const onComplete = jest.fn();
    const { unmount } = renderRoute(CelebrationScreen, { onComplete: endingCalling(onComplete) });
    load();
    unmount();
    // Far beyond the 3350 ms countdown, so a timer that survived the unmount would have run its
    // ending by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });
});
