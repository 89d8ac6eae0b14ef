import type { ExportNamespaceMap } from '../../resources';

// Tekster som en persons side og skjermene for personer legger til i det felles navnerommet.
export const noPersonPageCommon = {
  edit: 'Rediger',
  delete: 'Slett',
  contactAssignment: '{{assignedContactName}} ble tildelt {{assignedToName}}{{assignedByName}}',
  contactUnassignment: '{{assignedContactName}} er ikke lenger tildelt {{assignedToName}}',
  profileLabels: {
    firstName: 'Fornavn',
    firstNameNickname: '$t(profileLabels.firstName) eller kallenavn',
    firstNameRequired: '$t(profileLabels.firstName) (påkrevd)',
    lastName: 'Etternavn',
    lastNameOptional: '$t(profileLabels.lastName) (valgfritt)',
  },
};

// En persons side: fanene, notatene, reisen og å legge til eller redigere en person (uten "personHeader" og
// "categories", som eksporten ikke har).
export const noPersonPageTranslation: ExportNamespaceMap = {
  personTabs: {
    feed: 'Innlegg',
    steps: 'Steg',
    notes: 'Notater',
    journey: 'Reise',
    impact: 'Innvirkning',
    personNotRemoved: 'Denne personen ble ikke fjernet.',
  },
  notes: {
    header: 'MINE NOTATER',
    add: 'LEGG TIL PRIVATE NOTATER',
    edit: 'REDIGER PRIVATE NOTATER',
    prompt:
      'Husk viktige detaljer om {{personFirstName}}, som favorittmat, hobbyer de elsker eller noe interessant de sa.',
    promptMe:
      'Husk viktige detaljer om livet ditt eller din åndelige reise, som viktige milepæler, personer som har betydd mye, eller ting du lærer om Gud.',
  },
  contactJourney: {
    ourJourney: 'Vår reise',
    journeyNull: 'Her lagrer Velquorin alle de fullførte stegene dine og notatene du har lagt til underveis.',
  },
  journeyItem: {
    stepTitle: 'Fullført{{stageName}}trosskritt',
    stageTitle: '{{oldStage}} til {{newStage}}',
    stageText: '{{personName}} gikk fra {{oldStage}} til {{newStage}}',
    stageTextSelf: 'Du gikk fra {{oldStage}} til {{newStage}}',
    stageStart: 'Du la til {{personName}} i Velquorin som {{newStage}}',
    stageStartSelf: 'Du la til deg selv i Velquorin som {{newStage}}',
    interactionNote: 'Kommentar',
  },
  actions: {
    commentBoxPlaceholder: 'Del noe som skal huskes...',
  },
  addContact: {
    message:
      'Å komme nærmere Gud innebærer å hjelpe andre til å oppleve ham.\n\nTa et øyeblikk og be. Hvem vil du ta trosskritt med?',
    addSomeone: 'LEGG TIL NOEN',
    editProfile: 'Rediger profil',
    editPerson: 'Rediger person',
    prompt: 'Hvem vil du ta trosskritt med denne uken?',
    stage: 'Fase',
    stageNull: 'Velg en fase',
    categoryPrompt: 'Hvordan kjenner dere hverandre?',
    categoryNull: 'Velg en kategori',
    categories: {
      family: 'Familie',
      friend: 'Venn',
      neighbor: 'Nabo',
      coworker: 'Kollega',
      other: 'Annet',
    },
    updateError: 'Feil ved oppdatering av personen din. Prøv igjen.',
    createError: 'Feil ved oppretting av personen din. Prøv igjen.',
    loadingError: 'Feil ved lasting av personen din. Prøv igjen.',
    alertCannotEditFirstName: 'Du har ikke lov til å redigere fornavnet til andre Velquorin-brukere',
  },
};
