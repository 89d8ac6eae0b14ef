// The camera double: a plain view whose recordings the test ends, and permission answers the test sets.
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermissions, CameraViewProps, PermissionPrompt, RecordOptions } from '../camera';
import type { VideoRecording } from '../camera/types';

interface PendingRecording {
  options: RecordOptions;
  resolve: (recording: VideoRecording) => void;
  reject: (error: Error) => void;
}

export const camera = {
  /** Whether the camera and microphone are given when asked. */
  granted: true,
  /** Whether a recording reports its start at once, as the phone's camera does (the web's chooser does not). */
  reportsStart: true,
  recordings: [] as PendingRecording[],
  stops: 0,
  prompts: [] as { camera: PermissionPrompt; audio: PermissionPrompt }[],
  openedSettings: 0,
};

/** Ends the latest recording with a video, or with a failure. */
export function endRecording(outcome: VideoRecording | Error): void {
  const pending = camera.recordings.at(-1);
  if (!pending) throw new Error('No recording runs');
  if (outcome instanceof Error) pending.reject(outcome);
  else pending.resolve(outcome);
}

export function CameraView({ ref, side, flash, ratio, style, onRecordingStart }: CameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      record: (options: RecordOptions) =>
        new Promise<VideoRecording>((resolve, reject) => {
          camera.recordings.push({ options, resolve, reject });
          if (camera.reportsStart) onRecordingStart();
        }),
      stop: () => {
        camera.stops += 1;
      },
    }),
    [onRecordingStart],
  );
  return createElement(View, { testID: 'CameraView', style, side, flash, ratio } as object);
}

export const cameraPermissions: CameraPermissions = {
  request: jest.fn((prompts: { camera: PermissionPrompt; audio: PermissionPrompt }) => {
    camera.prompts.push(prompts);
    return Promise.resolve(camera.granted);
  }),
  openSettings: jest.fn(() => {
    camera.openedSettings += 1;
    return Promise.resolve();
  }),
};

export function resetCameraDouble(): void {
  Object.assign(camera, { granted: true, reportsStart: true, stops: 0, openedSettings: 0 });
  camera.recordings.length = 0;
  camera.prompts.length = 0;
}
