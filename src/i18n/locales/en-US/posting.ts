import type { NamespaceMap } from '../../resources';

// Writing posts: the composer, the way into it and posts on their way to the server.
export const enUSPostingResources = {
  createPostScreen: {
    placeholder: {
      story: 'Share an inspiring God story...',
      prayer_request: 'Share a prayer need...',
      question: 'Ask a spiritual question...',
      help_request: 'Share a need...',
      thought: "What's on your mind?",
      announcement: 'Make an announcement...',
    },
    recordVideo: 'Record a 15-Second Video',
    addAPhoto: 'Add a Photo',
    inputPlaceholder: 'Post to community...',
    createPostButton: {
      STORY: 'Share a God Story',
      PRAYER_REQUEST: 'Ask for Prayer',
      QUESTION: 'Ask a Spiritual Question',
      HELP_REQUEST: 'Share a Need',
      THOUGHT: "What's on Your Mind",
      ANNOUNCEMENT: 'Make an Announcement',
    },
    choosePostType: 'Choose a Post Type',
    postAsYou: 'Post as You',
    ownersAndAdmins: 'Post as Owner/Admin',
  },
  pendingPost: {
    posting: 'Posting...',
    failed: 'Failed to upload video.',
    failedPost: 'Failed to send post.',
    tryAgain: 'Try again.',
  },
} satisfies NamespaceMap;
