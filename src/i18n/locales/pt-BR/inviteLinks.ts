// Opening a community's invite link.
export const ptBRInviteLinkJoinGroup = {
  findingCommunity: 'Procurando sua nova comunidade...',
  communityNotFoundLink: 'Desculpe, não encontramos sua comunidade.\nConfira seu link.',
};
