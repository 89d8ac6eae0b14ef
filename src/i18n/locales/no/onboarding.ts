import type { ExportNamespaceMap } from '../../resources';

// Den første runden for en nykommer (uten navneskjemaet, bildet og tilbake-spørsmålet, som eksporten ikke har).
export const noOnboardingTranslation: ExportNamespaceMap = {
  welcome: {
    welcome: 'velkommen!',
    welcomeDescription:
      'Å komme nærmere Gud innebærer å hjelpe andre til å oppleve ham. Velquorin følger deg på den reisen ved å foreslå trosskritt du kan ta sammen med andre.',
    getStartedButton: 'Kom i gang',
  },
  getStarted: {
    hi: 'hei {{name}}!',
    tagline:
      'Selv om hver persons åndelige reise er unik, går mange gjennom en reise i fem stadier mot Gud.\n\nLa oss finne ut hvor du er på reisen din.',
  },
  stageSuccess: {
    backupMessage: 'Vi er glade for at du er her, <<user>>!',
    friend: 'Venn',
    chooseSteps: 'VELG MINE SKRITT',
  },
};
