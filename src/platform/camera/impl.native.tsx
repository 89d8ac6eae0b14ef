import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { CameraError, RECORDING_FAILED } from './errors';
import type { CameraPermissions, CameraViewProps, PermissionPrompt } from './index';
import type { VideoRecording } from './types';

// The camera writes .mov files on iOS and .mp4 on Android; an upload needs the file's type.
function mimeTypeOf(uri: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(uri)?.[1]?.toLowerCase();
  if (extension === 'mov') return 'video/quicktime';
  if (extension === 'mp4' || extension === 'm4v') return 'video/mp4';
  return undefined;
}

/** The phone's camera, recording video with sound. */
export function CameraView({ ref, side, flash, ratio, style, onRecordingStart }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async record({ maxDuration }) {
        const view = camera.current;
        if (!view) throw new CameraError(RECORDING_FAILED, 'The camera is not ready');
        // The module reports no start of its own: a recording runs once it was asked for and has not ended.
        // The app is held in portrait, so that the recording is too.
        const ended = view.recordAsync({ maxDuration });
        onRecordingStart();
        const result: { uri: string; codec?: string } | undefined = await ended;
        if (!result?.uri) throw new CameraError(RECORDING_FAILED);
        const recording: VideoRecording = { uri: result.uri };
        if (result.codec) recording.codec = result.codec;
        const mimeType = mimeTypeOf(result.uri);
        if (mimeType) recording.mimeType = mimeType;
        return recording;
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [onRecordingStart],
  );
  return <ExpoCameraView ref={camera} style={style} mode="video" facing={side} flash={flash} ratio={ratio} />;
}

async function askAndroid(
  permission: Parameters<typeof PermissionsAndroid.request>[0],
  prompt: PermissionPrompt,
) {
  return (await PermissionsAndroid.request(permission, prompt)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const cameraPermissions: CameraPermissions = {
  async request({ camera, audio }) {
    if (Platform.OS === 'android') {
      return (
        (await askAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, camera)) &&
        askAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, audio)
      );
    }
    // iOS words its questions from the app's configuration.
    return (
      (await Camera.requestCameraPermissionsAsync()).granted &&
      (await Camera.requestMicrophonePermissionsAsync()).granted
    );
  },
  openSettings: () => Linking.openSettings(),
};
