/*
 * Supplies the Latin American Spanish wording for recording a video, from the camera and
 * microphone permission prompts to the recorder's and player's controls and errors, as plain data.
 */
import type { ExportNamespaceMap } from '../../resources';

/**
 * The 15 seconds in `videoTooLong` is literal text, not a placeholder, and
 * `createPostScreen.recordVideo` in posting.ts repeats it, so a new limit means editing both
 * strings by hand.
 */
export const es419VideoTranslation: ExportNamespaceMap = {
  recordVideo: {
    cameraPermissions: {
      title: 'Permiso para usar la cámara',
      message: 'Necesitamos tu permiso para usar tu cámara',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancelar',
    },
    audioPermissions: {
      title: 'Permiso para grabar audio',
      message: 'Necesitamos tu permiso para usar tu audio',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancelar',
    },
  },
  videoScreens: {
    permissionRefused:
      'Velquorin necesita tu cámara y tu micrófono para grabar un video. Puedes permitirlos en tu configuración.',
    openSettings: 'Abrir configuración',
    close: 'Cerrar',
    videoTooLong: 'Este video dura más de 15 segundos. Elige uno más corto.',
    videoUnreadable: 'Este archivo no se puede leer como video. Elige otro.',
    recordingFailed: 'No se pudo grabar el video. Inténtalo de nuevo.',
    record: 'Grabar',
    stop: 'Detener la grabación',
    flipCamera: 'Cambiar de cámara',
    pause: 'Pausar',
    play: 'Reproducir',
    mute: 'Silenciar',
    unmute: 'Activar sonido',
  },
};
