import type { ExportNamespaceMap } from '../../resources';

// The recording screen's own notices and button names; the camera's permission questions show in US English.
export const trVideoTranslation: ExportNamespaceMap = {
  videoScreens: {
    permissionRefused:
      'Velquorin video kaydetmek için kameranıza ve mikrofonunuza ihtiyaç duyar. Bunlara ayarlardan izin verebilirsiniz.',
    openSettings: 'Ayarları aç',
    close: 'Kapat',
    videoTooLong: 'Bu video 15 saniyeden uzun. Lütfen daha kısa bir video seçin.',
    videoUnreadable: 'Bu dosya video olarak okunamıyor. Lütfen başka bir dosya seçin.',
    recordingFailed: 'Video kaydedilemedi. Lütfen tekrar deneyin.',
    record: 'Kaydet',
    stop: 'Kaydı durdur',
    flipCamera: 'Kamerayı değiştir',
    pause: 'Duraklat',
    play: 'Oynat',
    mute: 'Sesi kapat',
    unmute: 'Sesi aç',
  },
};
