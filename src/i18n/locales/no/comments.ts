import type { ExportNamespaceMap } from '../../resources';

export const noCommentsCommon = {
  ignore: 'Ignorer',
};

// The comment menu; the other comment and reported content namespaces show in US English.
export const noCommentsTranslation: ExportNamespaceMap = {
  commentsList: {
    editComment: 'Rediger kommentar',
    deleteComment: 'Slett kommentar',
    reportToOwner: 'Rapporter til eieren',
    deleteCommentHeader: 'Slette kommentaren?',
    deleteAreYouSure: 'Denne kommentaren blir slettet, og du vil ikke finne den igjen.',
    reportToOwnerHeader: 'Rapportere til eieren?',
    reportAreYouSure: 'Er du sikker på at du vil rapportere denne kommentaren til eieren av fellesskapet?',
    reportComment: 'Rapporter kommentar',
  },
};
