/*
 * Brazilian Portuguese texts for recording a video: the camera and audio permission questions,
 * then the notices and button names of the video screens.
 */
import type { ExportNamespaceMap } from '../../resources';

/**
 * Both permission groups carry the same four keys, so a key renamed in one no longer matches the
 * other. The 15 seconds in videoTooLong are plain text, not a placeholder; a different limit means
 * rewording it here and in recordVideo of the posting texts.
 */
export const ptBRVideoTranslation: ExportNamespaceMap = {
  recordVideo: {
    cameraPermissions: {
      title: 'Permissão para usar a câmera',
      message: 'Precisamos da sua permissão para usar sua câmera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancelar',
    },
    audioPermissions: {
      title: 'Permissão para gravar áudio',
      message: 'Precisamos da sua permissão para usar seu áudio',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancelar',
    },
  },
  videoScreens: {
    permissionRefused:
      'O Velquorin precisa da sua câmera e do seu microfone para gravar um vídeo. Você pode permiti-los nas configurações.',
    openSettings: 'Abrir configurações',
    close: 'Fechar',
    videoTooLong: 'Este vídeo tem mais de 15 segundos. Escolha um mais curto.',
    videoUnreadable: 'Este arquivo não pode ser lido como vídeo. Escolha outro.',
    recordingFailed: 'Não foi possível gravar o vídeo. Tente novamente.',
    record: 'Gravar',
    stop: 'Parar a gravação',
    flipCamera: 'Trocar de câmera',
    pause: 'Pausar',
    play: 'Reproduzir',
    mute: 'Silenciar',
    unmute: 'Ativar som',
  },
};
