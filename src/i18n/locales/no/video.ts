import type { ExportNamespaceMap } from '../../resources';

// The recording screen's own notices and button names; the camera's permission questions show in US English.
export const noVideoTranslation: ExportNamespaceMap = {
  videoScreens: {
    permissionRefused:
      'Velquorin trenger kameraet og mikrofonen din for å ta opp en video. Du kan tillate dem i innstillingene.',
    openSettings: 'Åpne innstillinger',
    close: 'Lukk',
    videoTooLong: 'Denne videoen er lengre enn 15 sekunder. Velg en kortere.',
    videoUnreadable: 'Denne filen kan ikke leses som en video. Velg en annen.',
    recordingFailed: 'Videoen kunne ikke tas opp. Prøv igjen.',
    record: 'Ta opp',
    stop: 'Stopp opptaket',
    flipCamera: 'Bytt kamera',
    pause: 'Pause',
    play: 'Spill av',
    mute: 'Slå av lyden',
    unmute: 'Slå på lyden',
  },
};
