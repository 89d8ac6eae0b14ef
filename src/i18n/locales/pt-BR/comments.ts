/*
 * Brazilian Portuguese texts for comments on posts: editing, deleting and reporting them, turning
 * a post into a step, and answering reports. The texts come as two plain constants, one flat and
 * one grouped by namespace, and nothing here runs beyond building them.
 */
import type { ExportNamespaceMap } from '../../resources';

/**
 * Flat key-to-text pairs with no namespace level above them, which is why this constant lacks the
 * map type used below.
 */
export const ptBRCommentsCommon = {
  ignore: 'Ignorar',
};

/**
 * Keys and {{personName}} stay untranslated, since lookup and interpolation match them by exact
 * name: with "Ana", prayerStepMessage reads "Orar pelo pedido de Ana." Posts and comments keep
 * separate full sentences because Portuguese gender differs ("esta publicação", "este
 * comentário").
 */
export const ptBRCommentsTranslation: ExportNamespaceMap = {
  feedItemDetail: {
    errorLoadingFeedItemDetails: 'Erro ao carregar os detalhes da publicação',
  },
  commentsList: {
    editComment: 'Editar comentário',
    deleteComment: 'Excluir comentário',
    reportToOwner: 'Denunciar ao proprietário',
    deleteCommentHeader: 'Excluir comentário?',
    deleteAreYouSure: 'Este comentário será excluído e você não poderá mais encontrá-lo.',
    reportToOwnerHeader: 'Denunciar ao proprietário?',
    reportAreYouSure: 'Tem certeza de que deseja denunciar este comentário ao proprietário da comunidade?',
    reportComment: 'Denunciar comentário',
  },
  commentItem: {
    edited: 'Editado',
  },
  feedCommentBox: {
    placeholder: 'Adicione um comentário...',
  },
  addPostToStepsScreen: {
    prayerStepMessage: 'Orar pelo pedido de {{personName}}.',
    shareStepMessage: 'Responder à pergunta de {{personName}}.',
    careStepMessage: 'Ajudar com o pedido de {{personName}}.',
    errorSavingStep: 'Erro ao salvar o passo',
    errorLoadingPostDetails: 'Erro ao carregar os detalhes da publicação',
    addToSteps: 'Adicionar aos meus passos',
  },
  communityReported: {
    errorLoading: 'Erro ao carregar o conteúdo denunciado',
    errorResponding: 'Erro ao responder às denúncias',
    reportedPost: 'Publicação denunciada',
    reportedComment: 'Comentário denunciado',
    reportedBy: 'Denunciado por',
    openPost: 'Abrir publicação',
    hurray: 'Oba!',
    deletePost: {
      title: 'Excluir publicação?',
      message: 'Tem certeza de que deseja excluir esta publicação?',
      buttonText: 'Excluir publicação',
    },
    deleteFeedItemComment: {
      title: 'Excluir comentário?',
      message: 'Tem certeza de que deseja excluir este comentário?',
      buttonText: 'Excluir comentário',
    },
    respondedPostMessage: {
      ignore: 'Você ignorou a publicação.',
      delete: 'Você excluiu a publicação.',
    },
    respondedFeedItemCommentMessage: {
      ignore: 'Você ignorou o comentário.',
      delete: 'Você excluiu o comentário.',
    },
  },
};
