/*
 * Drives the full-screen player against a fake one that keeps its state and emits events on
 * demand. Each test opens the screen, then either presses its buttons or plays the native side by
 * reporting a length and a position, and reads the outcome from the player, the icons, the counter
 * or the recorded navigation. An Apollo client is created once, before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { MemoryStorage, videoPlayers, type FakeVideoPlayer } from '@/platform/jest';

import { VideoFullScreen } from '.';

beforeAll(async () => {
  await createApolloClient(new MemoryStorage());
});

const URI = 'http://localhost:4000/apis/v4/community_photos/feed-video-1';

/**
 * The newest fake player is the one this render created, so it must be fetched after rendering.
 * The count of back actions is a function because the actions arrive later.
 */
function open() {
  const view = renderRoute(VideoFullScreen, { uri: URI });
  const player = videoPlayers.at(-1) as FakeVideoPlayer;
  const backs = () => view.actions.filter((action) => action.type === 'GO_BACK').length;
  return { ...view, player, backs };
}

const counter = () => screen.getByTestId('VideoCounter').props.children as string;
/**
 * The duration is set before the event because the screen reads it from the player while handling
 * timeUpdate.
 */
const report = (player: FakeVideoPlayer, duration: number, currentTime: number) => {
  act(() => {
    player.duration = duration;
    player.emit('timeUpdate', { currentTime });
  });
};

describe('the full-screen player', () => {
  it('plays the video at once, with sound', () => {
    const { player } = open();
    expect(player.source).toBe(URI);
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(false);
    expect(screen.getByTestId('PauseIcon')).toBeTruthy();
    expect(screen.getByTestId('UnmutedIcon')).toBeTruthy();
  });

  it('shows :0 until the first progress report', () => {
    open();
    // The seconds start at 0 in the screen's state, and no event has been emitted yet.
    expect(counter()).toBe(':0');
  });

  // A started second counts in full: 12 - 0.4 = 11.6 shows 12, and 12 - 11.01 = 0.99 still shows
  // 1. A position past the end, 3 - 3.4, is held at 0.
  it.each([
    // seekable duration, current time, counter
    [12, 0, ':12'],
    [12, 0.4, ':12'],
    [12, 11, ':1'],
    [12, 11.01, ':1'],
    [12, 12, ':0'],
    [3.2, 0, ':4'],
    [3, 3.4, ':0'],
  ])('a video of %p s at %p s shows %s', (duration, currentTime, shown) => {
    const { player } = open();
    report(player, duration, currentTime);
    expect(counter()).toBe(shown);
  });

  it('keeps the last count while the length is not known yet', () => {
    const { player } = open();
    // 10 - 2.5 = 7.5 rounds up to 8. The NaN length reported next gives no number, so the screen
    // skips the update and the 8 stays.
    report(player, 10, 2.5);
    report(player, Number.NaN, 3);
    expect(counter()).toBe(':8');
  });

  it('pauses and plays, mutes and unmutes, without touching the counter', () => {
    const { player } = open();
    // 8.5 seconds are left, shown as 9; the last check expects the same 9 after all four presses.
    report(player, 10, 1.5);

    fireEvent.press(screen.getByTestId('PausePlayButton'));
    // The press only flips the state and an effect then calls the player; fireEvent runs inside
    // act, so that effect is done by now.
    expect(player.pause).toHaveBeenCalled();
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('PlayIconEmpty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PausePlayButton'));
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('PauseIcon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('MutedButton'));
    expect(player.muted).toBe(true);
    expect(screen.getByTestId('MutedIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MutedButton'));
    expect(player.muted).toBe(false);
    expect(screen.getByTestId('UnmutedIcon')).toBeTruthy();

    expect(counter()).toBe(':9');
  });

  // Both ways out share one body. The second function ignores the player it is given.
  it.each([
    [
      'the video ends',
      (player: FakeVideoPlayer) => {
        // The emit does not go through fireEvent, so it needs its own act.
        act(() => {
          player.emit('playToEnd');
        });
      },
    ],
    [
      'the close button is pressed',
      () => {
        fireEvent.press(screen.getByTestId('CloseButton'));
      },
    ],
  ])('goes back once %s', (_case, leave) => {
    const { player, backs } = open();
    // The zero beforehand proves that the single back action comes from leaving and not from
    // opening.
    expect(backs()).toBe(0);
    leave(player);
    expect(backs()).toBe(1);
  });
});
