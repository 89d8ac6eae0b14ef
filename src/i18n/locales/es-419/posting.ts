import type { ExportNamespaceMap } from '../../resources';

// Escribir publicaciones: el editor, la entrada a él y las publicaciones en camino al servidor.
export const es419PostingTranslation: ExportNamespaceMap = {
  createPostScreen: {
    placeholder: {
      story: 'Comparte una historia inspiradora de Dios...',
      prayer_request: 'Comparte una necesidad de oración...',
      question: 'Haz una pregunta espiritual...',
      help_request: 'Comparte una necesidad...',
      thought: '¿Qué tienes en mente?',
      announcement: 'Haz un anuncio...',
    },
    recordVideo: 'Graba un video de 15 segundos',
    addAPhoto: 'Agregar una foto',
    inputPlaceholder: 'Publicar en la comunidad...',
    createPostButton: {
      STORY: 'Comparte una historia de Dios',
      PRAYER_REQUEST: 'Pide oración',
      QUESTION: 'Haz una pregunta espiritual',
      HELP_REQUEST: 'Comparte una necesidad',
      THOUGHT: '¿Qué tienes en mente?',
      ANNOUNCEMENT: 'Haz un anuncio',
    },
    choosePostType: 'Elige un tipo de publicación',
    postAsYou: 'Publicar como tú',
    ownersAndAdmins: 'Publicar como dueño/administrador',
  },
  pendingPost: {
    posting: 'Publicando...',
    failed: 'No se pudo subir el video.',
    failedPost: 'No se pudo enviar la publicación.',
    tryAgain: 'Intentar de nuevo.',
  },
};
