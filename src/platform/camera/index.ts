import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoRecording } from './types';

export type { VideoRecording } from './types';
export {
  CameraError,
  RECORDING_CANCELLED,
  RECORDING_FAILED,
  VIDEO_TOO_LONG,
  VIDEO_UNREADABLE,
} from './errors';

export type CameraSide = 'front' | 'back';

export interface RecordOptions {
  /** The longest recording in seconds; on the web, the longest video the chooser accepts. */
  maxDuration: number;
  orientation: 'portrait';
}

/** What the screen asks of a camera view through its `ref`. */
export interface CameraRecorder {
  /**
   * Records one video; resolves when it ends (stopped, or at the longest duration), rejects with a
   * `CameraError` when it gives none.
   */
  record(options: RecordOptions): Promise<VideoRecording>;
  stop(): void;
}

export interface CameraViewProps {
  ref?: Ref<CameraRecorder>;
  side: CameraSide;
  flash: 'auto';
  ratio: '16:9';
  style?: StyleProp<ViewStyle>;
  /** A recording runs from now on; the web's chooser never reports one, it only hands the file over. */
  onRecordingStart: () => void;
}

/** The texts of one permission question, where the platform lets the app word it. */
export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraPermissions {
  /** Asks for the camera and the microphone; true when both are given. */
  request(prompts: { camera: PermissionPrompt; audio: PermissionPrompt }): Promise<boolean>;
  /** The app's page in the system settings, where a refused permission can be given after all. */
  openSettings(): Promise<void>;
}

export type CameraViewComponent = ComponentType<CameraViewProps>;

export { CameraView, cameraPermissions } from './impl';
