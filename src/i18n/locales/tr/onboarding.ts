import type { ExportNamespaceMap } from '../../resources';

// Yeni gelenin ilk turu (ad formu, fotoğraf ve geri dönüş sorusu olmadan; dışa aktarımda yoklar).
export const trOnboardingTranslation: ExportNamespaceMap = {
  welcome: {
    welcome: 'hoş geldin!',
    welcomeDescription:
      "Tanrı'ya yakınlaşmak, başkalarının da O'nu deneyimlemesine yardım etmeyi içerir. Velquorin, başkalarıyla atabileceğin iman adımları önererek bu yolculukta sana eşlik eder.",
    getStartedButton: 'Başla',
  },
  getStarted: {
    hi: 'merhaba {{name}}!',
    tagline:
      "Herkesin ruhsal yolculuğu kendine özgü olsa da, birçok kişi Tanrı'ya doğru beş aşamalı bir yolculukta ilerler.\n\nYolculuğunda nerede olduğunu birlikte bulalım.",
  },
  stageSuccess: {
    backupMessage: 'Burada olmana sevindik, <<user>>!',
    friend: 'Arkadaş',
    chooseSteps: 'ADIMLARIMI SEÇ',
  },
};
