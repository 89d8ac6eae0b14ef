// Opening a community's invite link.
export const es419InviteLinkJoinGroup = {
  findingCommunity: 'Buscando tu nueva comunidad...',
  communityNotFoundLink: 'Lo sentimos, no pudimos encontrar tu comunidad.\nRevisa tu enlace.',
};
