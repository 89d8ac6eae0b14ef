import type { ExportNamespaceMap } from '../../resources';

// Fellesskapets utfordringer: fanen, detaljene og å lage en (uten "challengeMembers", som eksporten ikke har).
export const noChallengesTranslation: ExportNamespaceMap = {
  groupsChallenge: {
    create: 'Lag utfordring',
  },
  challengeFeeds: {
    past: 'Tidligere utfordringer',
    nullTitle: 'Våre utfordringer',
    nullAdmins: 'Lag en utfordring for fellesskapet som alle kan bli med på.',
    nullMembers: 'Bli med hverandre i en utfordring laget for fellesskapet ditt.',
    join: 'Bli med',
    iDidIt: 'Jeg klarte det',
    edit: 'Rediger',
    endDate: 'Utfordringen slutter',
    details: 'Detaljer',
    detailsPlaceholder: 'Legg til detaljer om utfordringen (valgfritt)',
    joined: 'Ble med',
    completed: 'Fullført',
    notFound: 'Fant ikke utfordringen',
  },
  challengeStats: {
    days: 'Dager',
    daysLeft: 'Dager igjen',
    joined: 'Med',
    completed: 'Fullført',
  },
  addChallenge: {
    save: 'Lagre',
    add: 'Lag utfordring',
    titlePlaceholderAdd: 'Ny utfordring',
    titlePlaceholderEdit: 'Rediger utfordring',
    dateLabel: 'Utfordringen slutter',
    datePlaceholder: 'Sluttdato (påkrevd)',
    detailsLabel: 'Detaljer',
    detailPlaceholder: 'Legg til detaljer om utfordringen (valgfritt)',
    saveFailed: 'Utfordringen kunne ikke lagres. Prøv igjen.',
  },
};
