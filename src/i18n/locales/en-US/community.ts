import type { NamespaceMap } from '../../resources';

// One community: its header and tabs, its profile, its members and their roles, a member's page.
export const enUSCommunityResources = {
  communityTabs: {
    feed: 'Feed',
    challenges: 'Challenges',
    impact: 'Impact',
  },
  communityHeader: {
    globalCommunity: 'Velquorin',
    memberCount: '{{count}} Member',
    memberCount_plural: '{{count}} Members',
    errorLoadingCommunityDetails: 'Error loading community details',
    profile: 'Community profile',
  },
  communityProfile: {
    errorLoadingCommunityDetails: 'Error loading community details',
    created: 'Created',
    members: 'Members',
    code: 'Community Code',
    link: 'Community Link',
    newCode: 'New Code',
    newLink: 'New Link',
    info: 'Anyone who has this code or link will be able to join your group.',
    codeCopyText:
      'Take steps of faith with me in the Velquorin app. Use this community code to join: {{code}}',
    deleteCommunity: 'Delete Community?',
    createNewCode: 'Are you sure you want to create a new Community Code?',
    createNewLink: 'Are you sure you want to create a new Community Link?',
    cannotBeUndone: 'This cannot be undone',
    saveFailed: 'Your changes were not saved',
    refused: 'This change was not made',
    edit: 'Edit',
    done: 'Done',
    copy: 'Copy',
    delete: 'Delete',
    cancel: 'Cancel',
    yes: 'Yes',
    back: 'Back',
    photo: 'Community photo',
    profileLabels: { owner: 'Owner' },
  },
  groupsMembers: {
    errorLoadingMembers: 'Error loading members',
    invite: 'Invite Member',
    sendInviteMessage: 'Join me on Velquorin. Our community code is {{code}}. Click here to join: {{url}}',
    invited: "Anyone you've invited to {{orgName}} will show up here when they join.",
    memberSince: 'Member since',
    close: 'Close',
    profileLabels: { owner: 'Owner', admin: 'Admin' },
  },
  groupMemberOptions: {
    leaveCommunity: {
      optionTitle: 'Leave Community',
      modalTitle: 'Are you sure you want to leave {{communityName}}?',
      confirmButtonText: 'OK',
    },
    makeAdmin: {
      optionTitle: 'Make Admin',
      modalTitle: 'Want to make {{personName}} an admin?',
      modalDescription: 'Admins can remove members, promote members to admins, and create challenges.',
      confirmButtonText: 'Yes',
    },
    removeAdmin: {
      optionTitle: 'Remove as Admin',
      modalTitle: 'Remove {{personName}} as admin?',
      confirmButtonText: 'Remove',
    },
    makeOwner: {
      optionTitle: 'Make Owner',
      modalTitle: 'Make {{personName}} the owner?',
      modalDescription: 'You will lose ownership of this community but would still have admin privileges',
      confirmButtonText: 'Yes',
    },
    removeMember: {
      optionTitle: 'Remove Member',
      modalTitle: 'Remove {{personName}} from {{communityName}}?',
      confirmButtonText: 'Remove',
    },
    ownerLeaveCommunityErrorMessage: 'You must assign a new owner to {{orgName}} before you go',
    tryItNowAdminOwnerErrorMessage:
      'This Member has not yet created an account. Once they sign up, you can try this again.',
    leaveFailed: 'You are still a member of {{communityName}}. Please try again.',
    refused: 'This change was not made',
    cancel: 'Cancel',
    ok: 'Ok',
  },
} satisfies NamespaceMap;
