// Opening a community's invite link.
export const noInviteLinkJoinGroup = {
  findingCommunity: 'Finner det nye fellesskapet ditt...',
  communityNotFoundLink: 'Beklager, vi fant ikke fellesskapet ditt.\nSjekk lenken.',
};
