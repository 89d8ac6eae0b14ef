import type { NamespaceMap } from '../../resources';

// Recording a video and playing one full screen.
export const enUSVideoResources = {
  recordVideo: {
    cameraPermissions: {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    },
    audioPermissions: {
      title: 'Permission to use audio recording',
      message: 'We need your permission to use your audio',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    },
  },
  videoScreens: {
    permissionRefused:
      'Velquorin needs your camera and microphone to record a video. You can allow them in your settings.',
    openSettings: 'Open Settings',
    close: 'Close',
    videoTooLong: 'This video is longer than 15 seconds. Please choose a shorter one.',
    videoUnreadable: "This file can't be read as a video. Please choose another one.",
    recordingFailed: 'The video could not be recorded. Please try again.',
    record: 'Record',
    stop: 'Stop recording',
    flipCamera: 'Switch camera',
    pause: 'Pause',
    play: 'Play',
    mute: 'Mute',
    unmute: 'Unmute',
  },
} satisfies NamespaceMap;
