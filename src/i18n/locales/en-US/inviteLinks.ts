// Opening a community's invite link.
export const enUSInviteLinkJoinGroup = {
  findingCommunity: 'Finding your new community...',
  communityNotFoundLink: "Sorry, we couldn't find your community.\nDouble check your link.",
};
