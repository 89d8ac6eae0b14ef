import type { NamespaceMap } from '../../resources';

// Texts the comments, the feed item detail, taking a post on as a step and reported content add to common.
export const enUSCommentsCommon = {
  ignore: 'Ignore',
};

// A feed item with its comments, a post turned into a step, and the reported content screen.
export const enUSCommentsResources = {
  feedItemDetail: {
    errorLoadingFeedItemDetails: 'Error loading feed item details',
  },
  commentsList: {
    editComment: 'Edit Comment',
    deleteComment: 'Delete Comment',
    reportToOwner: 'Report to Owner',
    deleteCommentHeader: 'Delete Comment?',
    deleteAreYouSure: 'This comment will be deleted and you won’t be able to find it anymore.',
    reportToOwnerHeader: 'Report to Owner?',
    reportAreYouSure: 'Are you sure you want to report this comment to the community owner?',
    reportComment: 'Report Comment',
  },
  commentItem: {
    edited: 'Edited',
  },
  feedCommentBox: {
    placeholder: 'Add a comment...',
  },
  addPostToStepsScreen: {
    prayerStepMessage: "Pray for {{personName}}'s request.",
    shareStepMessage: "Answer {{personName}}'s question.",
    careStepMessage: "Help with {{personName}}'s request.",
    errorSavingStep: 'Error saving step',
    errorLoadingPostDetails: 'Error loading post details',
    addToSteps: 'Add to my steps',
  },
  communityReported: {
    errorLoading: 'Error loading reported content',
    errorResponding: 'Error answering the reports',
    reportedPost: 'Reported Post',
    reportedComment: 'Reported Comment',
    reportedBy: 'Reported By',
    openPost: 'Open Post',
    hurray: 'Hurray',
    deletePost: {
      title: 'Delete Post?',
      message: 'Are you sure you want to delete this post?',
      buttonText: 'Delete Post',
    },
    deleteFeedItemComment: {
      title: 'Delete Comment?',
      message: 'Are you sure you want to delete this comment?',
      buttonText: 'Delete Comment',
    },
    respondedPostMessage: {
      ignore: 'You have successfully ignored the post.',
      delete: 'You have successfully deleted the post.',
    },
    respondedFeedItemCommentMessage: {
      ignore: 'You have successfully ignored the comment.',
      delete: 'You have successfully deleted the comment.',
    },
  },
} satisfies NamespaceMap;
