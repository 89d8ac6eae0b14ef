import type { ExportNamespaceMap } from '../../resources';

// Medlemmene i et fellesskap og rollene deres, og siden til et medlem.
export const noCommunityTranslation: ExportNamespaceMap = {
  groupsMembers: {
    errorLoadingMembers: 'Feil ved lasting av medlemmer',
    invite: 'Inviter medlem',
    sendInviteMessage:
      'Bli med meg på Velquorin. Fellesskapskoden vår er {{code}}. Klikk her for å bli med: {{url}}',
    invited: 'Alle du har invitert til {{orgName}}, vises her når de blir med.',
    memberSince: 'Medlem siden',
    close: 'Lukk',
    profileLabels: { owner: 'Eier', admin: 'Administrator' },
  },
  groupMemberOptions: {
    leaveCommunity: {
      optionTitle: 'Forlat fellesskapet',
      modalTitle: 'Er du sikker på at du vil forlate {{communityName}}?',
      confirmButtonText: 'OK',
    },
    makeAdmin: {
      optionTitle: 'Gjør til administrator',
      modalTitle: 'Vil du gjøre {{personName}} til administrator?',
      modalDescription:
        'Administratorer kan fjerne medlemmer, gjøre medlemmer til administratorer og lage utfordringer.',
      confirmButtonText: 'Ja',
    },
    removeAdmin: {
      optionTitle: 'Fjern som administrator',
      modalTitle: 'Fjerne {{personName}} som administrator?',
      confirmButtonText: 'Fjern',
    },
    makeOwner: {
      optionTitle: 'Gjør til eier',
      modalTitle: 'Gjøre {{personName}} til eier?',
      modalDescription: 'Du mister eierskapet til dette fellesskapet, men beholder administratorrettighetene',
      confirmButtonText: 'Ja',
    },
    removeMember: {
      optionTitle: 'Fjern medlem',
      modalTitle: 'Fjerne {{personName}} fra {{communityName}}?',
      confirmButtonText: 'Fjern',
    },
    ownerLeaveCommunityErrorMessage: 'Du må utnevne en ny eier av {{orgName}} før du går',
    tryItNowAdminOwnerErrorMessage:
      'Dette medlemmet har ikke opprettet en konto ennå. Når de har registrert seg, kan du prøve igjen.',
    leaveFailed: 'Du er fortsatt medlem av {{communityName}}. Prøv igjen.',
    refused: 'Denne endringen ble ikke gjort',
    cancel: 'Avbryt',
    ok: 'OK',
  },
};
