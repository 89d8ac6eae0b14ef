import type { ExportNamespaceMap } from '../../resources';

export const trCommentsCommon = {
  ignore: 'Yoksay',
};

// The comment menu; the other comment and reported content namespaces show in US English.
export const trCommentsTranslation: ExportNamespaceMap = {
  commentsList: {
    editComment: 'Yorumu düzenle',
    deleteComment: 'Yorumu sil',
    reportToOwner: 'Sahibine bildir',
    deleteCommentHeader: 'Yorum silinsin mi?',
    deleteAreYouSure: 'Bu yorum silinecek ve artık bulamayacaksınız.',
    reportToOwnerHeader: 'Sahibine bildirilsin mi?',
    reportAreYouSure: 'Bu yorumu topluluk sahibine bildirmek istediğinizden emin misiniz?',
    reportComment: 'Yorumu bildir',
  },
};
