import { useEffect, useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptChosenVideo, browserVideoFiles } from './chosenVideo';
import { CameraError, RECORDING_CANCELLED, RECORDING_FAILED } from './errors';
import type { CameraPermissions, CameraViewProps } from './index';
import type { VideoRecording } from './types';

interface Request {
  maxDuration: number;
  resolve: (recording: VideoRecording) => void;
  reject: (error: Error) => void;
}

/**
 * The browser's file chooser for one video in place of a live camera: `record` opens it (the device's camera
 * where the browser offers capture, the chosen side first), and the chosen file is the recording.
 */
export function CameraView({ ref, side, style }: CameraViewProps) {
  const input = useRef<HTMLInputElement>(null);
  const request = useRef<Request | null>(null);

  const settle = (outcome: (pending: Request) => void) => {
    const pending = request.current;
    request.current = null;
    if (pending) outcome(pending);
  };

  useImperativeHandle(
    ref,
    () => ({
      record: ({ maxDuration }) =>
        new Promise<VideoRecording>((resolve, reject) => {
          // A chooser left without a word (no cancel event in older browsers) must not hold a second try.
          settle((pending) => {
            pending.reject(new CameraError(RECORDING_CANCELLED));
          });
          const field = input.current;
          if (!field) {
            reject(new CameraError(RECORDING_FAILED, 'No file chooser'));
            return;
          }
          request.current = { maxDuration, resolve, reject };
          field.value = '';
          // Still inside the press, as the browser asks of a chooser.
          field.click();
        }),
      stop: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    const field = input.current;
    if (!field) return undefined;
    const cancelled = () => {
      settle((pending) => {
        pending.reject(new CameraError(RECORDING_CANCELLED));
      });
    };
    field.addEventListener('cancel', cancelled);
    return () => {
      field.removeEventListener('cancel', cancelled);
    };
  }, []);

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0];
    settle((pending) => {
      acceptChosenVideo(file, pending.maxDuration, browserVideoFiles).then(pending.resolve, pending.reject);
    });
  };

  return (
    <View style={[styles.frame, style]}>
      <input
        ref={input}
        type="file"
        accept="video/*"
        capture={side === 'front' ? 'user' : 'environment'}
        onChange={chosen}
        style={{ display: 'none' }}
        data-testid="VideoFileInput"
      />
    </View>
  );
}

// The chooser needs no permission of the app's own.
export const cameraPermissions: CameraPermissions = {
  request: () => Promise.resolve(true),
  openSettings: () => Promise.resolve(),
};

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000' },
});
