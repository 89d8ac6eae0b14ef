/*
 * Renders the recording screen on its own route against the fake camera from the jest platform and
 * drives it with fake timers. A test opens the screen, presses its buttons, moves the clock, then
 * settles the running recording by hand with a video or an error. What the screen did is read from
 * the text and controls on display, from the fake camera's log, and from the navigation actions it
 * dispatched. Permission prompts are checked the same way, including the view shown after a
 * refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { renderRoute } from '@/components/testing/renderRoute';
import {
  CameraError,
  RECORDING_CANCELLED,
  RECORDING_FAILED,
  VIDEO_TOO_LONG,
  VIDEO_UNREADABLE,
} from '@/platform/camera';
import { camera, cameraPermissions, endRecording, MemoryStorage } from '@/platform/jest';

import { RecordVideoScreen } from '.';

// One client over in-memory storage is created before the first test and shared by the whole file.
beforeAll(async () => {
  await createApolloClient(new MemoryStorage());
});

// With fake timers the countdown moves only when `wait` advances the clock, so 15 seconds of
// recording take no real time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The tests compare this whole object with what reaches the composer, so a dropped or renamed
 * field fails them.
 */
const RECORDING = { uri: 'file:///cache/Camera/video-1.mov', codec: 'avc1', mimeType: 'video/quicktime' };

// The composer that opened the screen, whose route gets the video back.
const COMPOSER_KEY = 'composer-route';

/**
 * The record button is drawn only once the permission request has resolved as given, so waiting
 * for it also waits for the camera. The two returned readers filter the action list at each call,
 * so they see actions dispatched after opening.
 */
async function open() {
  const view = renderRoute(RecordVideoScreen, { returnTo: COMPOSER_KEY });
  await screen.findByTestId('RecordButton');
  const backs = () => view.actions.filter((action) => action.type === 'GO_BACK').length;
  /** The videos handed back to the composer's route. */
  const handedBack = () =>
    view.actions
      .filter((action) => action.type === 'SET_PARAMS' && action.source === COMPOSER_KEY)
      .map((action) => (action.payload as { params: { recording?: unknown } }).params.recording);
  return { ...view, handedBack, backs };
}

const counter = () => screen.getByTestId('VideoCounter').props.children as string;
const pressRecord = () => {
  fireEvent.press(screen.getByTestId('RecordButton'));
};
/**
 * `act` applies the state updates of the interval ticks before the next assertion reads the
 * screen.
 */
const wait = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * `endRecording` settles the promise the screen got from its record call: a video resolves it, an
 * error rejects it. The extra awaited promise gives the screen's handlers a turn inside `act`, so
 * their state changes are drawn on return.
 */
const finish = async (outcome: Parameters<typeof endRecording>[0]) => {
  await act(async () => {
    endRecording(outcome);
    await Promise.resolve();
  });
};
/**
 * These three change with the recording state, so comparing them together catches a screen that
 * updates one and forgets another: while recording, the close button is gone and the record button
 * is labelled as a stop button.
 */
const shown = () => ({
  counter: counter(),
  close: screen.queryByTestId('CloseButton') !== null,
  record: screen.getByTestId('RecordButton').props.accessibilityLabel as string,
});

describe('recording', () => {
  it('asks for the camera and the microphone with the app’s own texts', async () => {
    await open();
    expect(camera.prompts).toEqual([
      {
        camera: {
          title: 'Permission to use camera',
          message: 'We need your permission to use your camera',
          buttonPositive: 'Ok',
          buttonNegative: 'Cancel',
        },
        audio: {
          title: 'Permission to use audio recording',
          message: 'We need your permission to use your audio',
          buttonPositive: 'Ok',
          buttonNegative: 'Cancel',
        },
      },
    ]);
    // Only the listed props are compared, so the camera view may carry others, such as its style
    // and callbacks.
    expect(screen.getByTestId('CameraView').props).toMatchObject({
      side: 'front',
      flash: 'auto',
      ratio: '16:9',
    });
  });

  // The counter falls by one each full second from 15: 4000 ms leave 15 - 4 = 11, 15000 ms leave
  // 0, and 19000 ms would give -4 but are held at 0.
  it.each([
    // How long it ran, how it ended, the counter just before the end.
    ['stopped by the user after 4 seconds', 4000, true, ':11'],
    ['left running until the camera stops it at 15 seconds', 15000, false, ':0'],
    ['past the limit, the counter never below 0', 19000, false, ':0'],
  ])('%s: counts down, then hands the video over and goes back', async (_case, ms, userStops, lastCount) => {
    const { handedBack, backs } = await open();
    expect(shown()).toEqual({ counter: ':15', close: true, record: 'Record' });
    wait(3000);
    // Nothing counts before the start.
    expect(counter()).toBe(':15');

    // The fake camera reports its start on this press, which is why the next checks already find
    // the screen in its recording state.
    pressRecord();
    expect(camera.recordings.map((r) => r.options)).toEqual([{ maxDuration: 15, orientation: 'portrait' }]);
    expect(shown()).toEqual({ counter: ':15', close: false, record: 'Stop recording' });
    wait(ms);
    expect(shown()).toEqual({ counter: lastCount, close: false, record: 'Stop recording' });

    // The second press goes to the same button, which now stops. In the other rows the camera ends
    // by itself, so the screen must not have called stop.
    if (userStops) pressRecord();
    expect(camera.stops).toBe(userStops ? 1 : 0);
    // Stopping alone hands nothing over; the video arrives when the record promise resolves, which
    // `finish` brings about.
    expect(handedBack()).toEqual([]);
    await finish(RECORDING);
    expect(handedBack()).toEqual([RECORDING]);
    expect(backs()).toBe(1);
  });

  // The side is kept apart from the recording state: front becomes back before the start, then
  // front again during the recording, which goes on.
  it('switches the camera side before a recording and while one runs', async () => {
    await open();
    const side = () => screen.getByTestId('CameraView').props.side as string;
    fireEvent.press(screen.getByTestId('FlipCameraButton'));
    expect(side()).toBe('back');
    pressRecord();
    fireEvent.press(screen.getByTestId('FlipCameraButton'));
    expect(side()).toBe('front');
    expect(shown().record).toBe('Stop recording');
  });

  it.each([
    [
      'a failed recording',
      true,
      new CameraError(RECORDING_FAILED),
      'The video could not be recorded. Please try again.',
    ],
    [
      'an unexpected failure',
      true,
      new Error('camera busy'),
      'The video could not be recorded. Please try again.',
    ],
    [
      'a video over 15 seconds from the chooser',
      false,
      new CameraError(VIDEO_TOO_LONG),
      'This video is longer than 15 seconds. Please choose a shorter one.',
    ],
    [
      'an unreadable file from the chooser',
      false,
      new CameraError(VIDEO_UNREADABLE),
      "This file can't be read as a video. Please choose another one.",
    ],
    ['a chooser left without a file', false, new CameraError(RECORDING_CANCELLED), null],
  ])('%s hands nothing, stays, and is ready for another try', async (_case, reportsStart, error, notice) => {
    // With false, the camera never announces a start, as with a file chooser: the counter stays at
    // :15 and the button keeps its record label until the outcome comes.
    camera.reportsStart = reportsStart;
    const { handedBack, backs } = await open();
    pressRecord();
    wait(2000);
    await finish(error);

    expect(handedBack()).toEqual([]);
    expect(backs()).toBe(0);
    // Where a start was reported, two seconds had brought the counter to :13, so this also shows
    // that a failure sets it back to :15.
    expect(shown()).toEqual({ counter: ':15', close: true, record: 'Record' });
    // A missing notice is turned into null, which lets the row of the cancelled chooser be
    // compared like the others.
    expect(screen.queryByTestId('RecordVideoNotice')?.props.children ?? null).toBe(notice);

    // The next try clears the notice and can succeed.
    pressRecord();
    // The notice goes at the press itself, before the new attempt has any outcome.
    expect(screen.queryByTestId('RecordVideoNotice')).toBeNull();
    await finish(RECORDING);
    expect(handedBack()).toEqual([RECORDING]);
  });

  it('closes without a recording', async () => {
    const { handedBack, backs } = await open();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(backs()).toBe(1);
    expect(handedBack()).toEqual([]);
  });
});

describe('a refused permission', () => {
  // `open` can't be used here, because it waits for a record button that a refusal keeps off the
  // screen.
  it('shows why, offers the settings and the close button, and no camera', async () => {
    camera.granted = false;
    const { actions } = renderRoute(RecordVideoScreen, { returnTo: COMPOSER_KEY });
    expect(
      await screen.findByText(
        'Velquorin needs your camera and microphone to record a video. You can allow them in your settings.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('CameraView')).toBeNull();
    expect(screen.queryByTestId('RecordButton')).toBeNull();
    fireEvent.press(screen.getByText('Open Settings'));
    // The app's button takes a burst of presses once, after a moment.
    wait(50);
    expect(cameraPermissions.openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(actions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
  });
});
