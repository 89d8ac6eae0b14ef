/*
 * Asks for the camera and microphone, shows the camera once both are given, and turns presses of
 * one button into the start and stop of a recording. A press gets a promise from the camera; the
 * camera's own start report sets the recording state, which runs the countdown and hides the close
 * button. The promise's outcome then either leaves the screen with the video or resets it for
 * another try, with a notice unless the user cancelled. A refusal replaces the camera with a way
 * to the settings.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBackWithParams } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Button } from '@/components/Button';
import { VideoCloseButton, VideoControlBar, VideoControlButton, VideoIcon } from '@/components/VideoControls';
import {
  CameraError,
  cameraPermissions,
  CameraView,
  RECORDING_CANCELLED,
  VIDEO_TOO_LONG,
  VIDEO_UNREADABLE,
  type CameraRecorder,
  type CameraSide,
  type PermissionPrompt,
  type VideoRecording,
} from '@/platform/camera';
import { theme } from '@/theme';

export { RECORD_VIDEO_SCREEN } from './route';

/**
 * Serves as both the counter's start and the camera's `maxDuration`, so the two must stay one
 * value for the counter to reach 0 when the camera stops at its limit.
 */
export const MAX_RECORDING_SECONDS = 15;

/**
 * `RECORDING` begins with the camera's start report, not with the press.
 */
export type RecordingState = 'NOT_RECORDING' | 'RECORDING';

/**
 * While `asking`, neither the camera nor the refusal is drawn.
 */
type Permission = 'asking' | 'given' | 'refused';

/**
 * Maps camera error codes to text keys in `videoScreens`. A code without an entry falls back to
 * `recordingFailed`.
 */
const NOTICES: Record<string, string> = {
  [VIDEO_TOO_LONG]: 'videoTooLong',
  [VIDEO_UNREADABLE]: 'videoUnreadable',
};

/**
 * Records one video of at most 15 seconds, then goes back and hands it, as the param `recording`, to the route
 * whose key the param `returnTo` names.
 */
export function RecordVideoScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('videoScreens');
  const { t: tPrompt } = useTranslation('recordVideo');
  const dispatch = useDispatch<AppDispatch>();
  // Route params are untyped, so `returnTo` stays unknown here and is passed on unchecked to the
  // navigation action.
  const { returnTo } = (route.params ?? {}) as { returnTo?: unknown };
  const recorder = useRef<CameraRecorder>(null);
  // The permission request and the recording are promises that outlive the screen; this flag lets
  // their handlers drop an answer that comes after unmounting.
  const mounted = useRef(true);
  const [permission, setPermission] = useState<Permission>('asking');
  const [recordingState, setRecordingState] = useState<RecordingState>('NOT_RECORDING');
  const [secondsLeft, setSecondsLeft] = useState(MAX_RECORDING_SECONDS);
  const [side, setSide] = useState<CameraSide>('front');
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more on the same refs; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const askPermissions = useCallback(async () => {
    const prompt = (request: string): PermissionPrompt => ({
      title: tPrompt(`${request}.title`),
      message: tPrompt(`${request}.message`),
      buttonPositive: tPrompt(`${request}.buttonPositive`),
      buttonNegative: tPrompt(`${request}.buttonNegative`),
    });
    // A request that rejects counts as a refusal, so the screen can't hang in `asking` on an
    // error.
    const given = await cameraPermissions
      .request({ camera: prompt('cameraPermissions'), audio: prompt('audioPermissions') })
      .catch(() => false);
    if (mounted.current) setPermission(given ? 'given' : 'refused');
  }, [tPrompt]);

  // Asks on mount, and again if the translator changes, since `askPermissions` is rebuilt with it.
  useEffect(() => {
    void askPermissions();
  }, [askPermissions]);

  // Back from the settings, a permission given there takes effect at once.
  useEffect(() => {
    // The listener exists only during a refusal. Another refusal leaves the state, and so the
    // listener, in place; a grant removes it through the cleanup.
    if (permission !== 'refused') return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void askPermissions();
    });
    return () => {
      subscription.remove();
    };
  }, [permission, askPermissions]);

  // Only drives the display: reaching 0 doesn't stop the camera, which has its own limit. Late
  // ticks are held at 0, and leaving the recording state or the screen clears the interval.
  useEffect(() => {
    if (recordingState !== 'RECORDING') return undefined;
    const timer = setInterval(() => {
      setSecondsLeft((left) => Math.max(left - 1, 0));
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [recordingState]);

  // Called by the camera view when recording really runs, so time spent starting up isn't counted.
  // If no start is reported, the counter stays at 15.
  const recordingStarted = useCallback(() => {
    setRecordingState('RECORDING');
    setSecondsLeft(MAX_RECORDING_SECONDS);
  }, []);

  // The recording state is left alone, as the screen is about to go back. A video that arrives
  // after the user has left is dropped.
  const ended = (recording: VideoRecording) => {
    if (!mounted.current) return;
    dispatch(navigateBackWithParams({ recording }, returnTo));
  };

  // Resets the screen whatever the cause, so the next press starts a new recording. A cancelled
  // chooser gives no notice; an error that isn't a `CameraError`, such as a plain `Error`, gets
  // the general one.
  const failed = (error: unknown) => {
    if (!mounted.current) return;
    setRecordingState('NOT_RECORDING');
    setSecondsLeft(MAX_RECORDING_SECONDS);
    const code = error instanceof CameraError ? error.code : '';
    if (code !== RECORDING_CANCELLED) setNotice(NOTICES[code] ?? 'recordingFailed');
  };

  // Synchronous up to the camera's call: the browser opens its chooser only inside the press.
  const pressRecord = () => {
    // The ref is null until the camera view has mounted, and a press then does nothing.
    const camera = recorder.current;
    if (!camera) return;
    if (recordingState === 'RECORDING') {
      // Stopping returns no video here: the promise of the earlier `record` call settles and leads
      // to `ended` or `failed`.
      camera.stop();
      return;
    }
    setNotice(null);
    // Both handlers go into one `then`, so an error thrown inside `ended` isn't reported as a
    // failed recording.
    camera.record({ maxDuration: MAX_RECORDING_SECONDS, orientation: 'portrait' }).then(ended, failed);
  };

  const recording = recordingState === 'RECORDING';

  return (
    <View style={styles.page} testID="RecordVideoScreen">
      {permission === 'given' ? (
        <CameraView
          ref={recorder}
          side={side}
          flash="auto"
          ratio="16:9"
          style={StyleSheet.absoluteFill}
          onRecordingStart={recordingStarted}
        />
      ) : null}
      {permission === 'refused' ? (
        <View style={styles.refused} testID="CameraPermissionRefused">
          <Text style={styles.message}>{t('permissionRefused')}</Text>
          <Button
            testID="OpenSettingsButton"
            type="primary"
            text={t('openSettings')}
            onPress={() => cameraPermissions.openSettings()}
          />
        </View>
      ) : null}
      {notice ? (
        <Text style={[styles.message, styles.notice]} testID="RecordVideoNotice" accessibilityRole="alert">
          {t(notice)}
        </Text>
      ) : null}
      {recording ? null : <VideoCloseButton />}
      {permission === 'given' ? (
        <VideoControlBar secondsLeft={secondsLeft}>
          <VideoControlButton
            testID="RecordButton"
            label={t(recording ? 'stop' : 'record')}
            outlined
            onPress={pressRecord}
          >
            <View style={recording ? styles.square : styles.dot} />
          </VideoControlButton>
          <VideoControlButton
            testID="FlipCameraButton"
            label={t('flipCamera')}
            onPress={() => {
              // Flips from the latest value, so two quick presses bring back the first side. It is
              // allowed during a recording.
              setSide((was) => (was === 'front' ? 'back' : 'front'));
            }}
          >
            <VideoIcon name="flip-camera-ios" />
          </VideoControlButton>
        </VideoControlBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
  refused: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  message: { ...theme.textRegular16, color: theme.white, textAlign: 'center' },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '40%',
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: theme.orange },
  square: { width: 20, height: 20, borderRadius: 4, backgroundColor: theme.orange },
});
