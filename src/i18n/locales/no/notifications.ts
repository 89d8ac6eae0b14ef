import type { ExportNamespaceMap } from '../../resources';

// Spørsmålet om varsler: forklaringen før systemets dialog, og skjermen når varsler er slått av.
export const noNotificationsTranslation: ExportNamespaceMap = {
  notificationPrimer: {
    stepsNotification: {
      part1: 'Tillat varsler for',
      part2: 'påminnelser om trossteg',
    },
    login:
      'Vi ser at du har tatt på deg noen steg. Vi vil gjerne sende deg håndlagde påminnelser så de ikke blir glemt.',
    setReminder:
      'Vi vil hjelpe deg å ta dette trossteget! For å lage en påminnelse må vi kunne sende deg varsler.',
    joinCommunity: 'Velquorin vil gjerne varsle deg om det som skjer i fellesskapet ditt.',
    joinChallenge:
      'Så flott at du er med på en utfordring! Velquorin vil gjerne sende deg oppdateringer om denne utfordringen.',
    allow: 'Tillat varsler',
    notNow: 'Ikke nå',
  },
  notificationOff: {
    title: 'Varsler er slått av',
    joinCommunity: 'Slå på varsler for å få oppdateringer fra Velquorin-fellesskapet ditt.',
    joinChallenge: 'Slå på varsler for å få oppdateringer om fellesskapets utfordringer.',
    defaultDescription: 'Slå på varsler for å få påminnelser om å ta trossteg.',
    settings: 'Gå til innstillinger',
    noReminders: 'Jeg vil ikke ha påminnelser',
    notNow: 'Ikke nå',
    blockedInBrowser:
      'Denne nettleseren blokkerer varsler fra Velquorin. Tillat dem i nettstedsinnstillingene (ikonet ved siden av adressen), og kom så tilbake hit.',
    unsupportedBrowser:
      'Denne nettleseren kan ikke vise varsler. Åpne Velquorin på telefonen eller i en annen nettleser for å få påminnelser.',
  },
};
