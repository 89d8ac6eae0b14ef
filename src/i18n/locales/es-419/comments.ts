/*
 * Latin American Spanish wording for comments on a feed item, for turning a post into a step and
 * for handling reported content. The texts sit in two constants: one small group meant for the
 * shared common namespace, and one map whose top-level members are namespaces of their own. Both
 * repeat the keys of their US English counterparts, so a key renamed in one language has to be
 * renamed in the other.
 */
import type { ExportNamespaceMap } from '../../resources';

/**
 * Kept apart from the map below because its key sits directly at the top level, with no namespace
 * name around it; placed in that map, `ignore` would stand where a namespace is expected.
 */
export const es419CommentsCommon = {
  ignore: 'Ignorar',
};

/**
 * Translate only the values. `{{personName}}` has to keep its exact spelling, since interpolation
 * matches it by name: with Ana, `prayerStepMessage` reads "Orar por la petición de Ana." The
 * `ignore` and `delete` keys under the two responded messages name the action taken, so they stay
 * in English.
 */
export const es419CommentsTranslation: ExportNamespaceMap = {
  feedItemDetail: {
    errorLoadingFeedItemDetails: 'Error al cargar los detalles de la publicación',
  },
  commentsList: {
    editComment: 'Editar comentario',
    deleteComment: 'Eliminar comentario',
    reportToOwner: 'Reportar al propietario',
    deleteCommentHeader: '¿Eliminar comentario?',
    deleteAreYouSure: 'Este comentario se eliminará y ya no podrás encontrarlo.',
    reportToOwnerHeader: '¿Reportar al propietario?',
    reportAreYouSure: '¿Seguro que quieres reportar este comentario al propietario de la comunidad?',
    reportComment: 'Reportar comentario',
  },
  commentItem: {
    edited: 'Editado',
  },
  feedCommentBox: {
    placeholder: 'Agrega un comentario...',
  },
  addPostToStepsScreen: {
    prayerStepMessage: 'Orar por la petición de {{personName}}.',
    shareStepMessage: 'Responder la pregunta de {{personName}}.',
    careStepMessage: 'Ayudar con la petición de {{personName}}.',
    errorSavingStep: 'Error al guardar el paso',
    errorLoadingPostDetails: 'Error al cargar los detalles de la publicación',
    addToSteps: 'Agregar a mis pasos',
  },
  communityReported: {
    errorLoading: 'Error al cargar el contenido reportado',
    errorResponding: 'Error al responder a los reportes',
    reportedPost: 'Publicación reportada',
    reportedComment: 'Comentario reportado',
    reportedBy: 'Reportado por',
    openPost: 'Abrir publicación',
    hurray: '¡Hurra!',
    deletePost: {
      title: '¿Eliminar publicación?',
      message: '¿Seguro que quieres eliminar esta publicación?',
      buttonText: 'Eliminar publicación',
    },
    deleteFeedItemComment: {
      title: '¿Eliminar comentario?',
      message: '¿Seguro que quieres eliminar este comentario?',
      buttonText: 'Eliminar comentario',
    },
    respondedPostMessage: {
      ignore: 'Has ignorado la publicación.',
      delete: 'Has eliminado la publicación.',
    },
    respondedFeedItemCommentMessage: {
      ignore: 'Has ignorado el comentario.',
      delete: 'Has eliminado el comentario.',
    },
  },
};
