// Opening a community's invite link.
export const trInviteLinkJoinGroup = {
  findingCommunity: 'Yeni topluluğunuz bulunuyor...',
  communityNotFoundLink: 'Üzgünüz, topluluğunuzu bulamadık.\nBağlantınızı kontrol edin.',
};
