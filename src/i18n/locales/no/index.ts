import type { ExportNamespaceMap } from '../../resources';

// Norwegian (Bokmål), in the translation service's export form. Namespaces it lacks show in US English.
export const noTranslation: ExportNamespaceMap = {
  common: {
    ok: 'OK',
    privacy: 'Personvernerklæring',
    tos: 'Vilkår for bruk',
    you: 'Du',
    by: 'av',
    copyMessage: 'Kopiert',
    dates: {
      today: 'I dag',
      tomorrow: 'I morgen',
      everyDay: 'Hver dag',
      every: 'Hver',
      onceAMonth: 'Én gang i måneden, den',
    },
  },
  offline: {
    youreOffline: 'Du er frakoblet',
    connectToInternet: 'Koble til internett, så kan du fortsette å bruke Velquorin.',
  },
  landing: {
    welcome: 'Velkommen til Velquorin',
  },
  groupsList: {
    globalCommunity: 'Velquorin-fellesskapet',
  },
  appRoutes: {
    people: 'Personer',
    steps: 'Troens steg',
    communities: 'Fellesskap',
    notifications: 'Varsler',
  },
};
