import type { ExportNamespaceMap } from '../../resources';

// Escrever publicações: o editor, a entrada para ele e as publicações a caminho do servidor.
export const ptBRPostingTranslation: ExportNamespaceMap = {
  createPostScreen: {
    placeholder: {
      story: 'Compartilhe uma história inspiradora de Deus...',
      prayer_request: 'Compartilhe um pedido de oração...',
      question: 'Faça uma pergunta espiritual...',
      help_request: 'Compartilhe uma necessidade...',
      thought: 'O que você está pensando?',
      announcement: 'Faça um anúncio...',
    },
    recordVideo: 'Grave um vídeo de 15 segundos',
    addAPhoto: 'Adicionar uma foto',
    inputPlaceholder: 'Publicar na comunidade...',
    createPostButton: {
      STORY: 'Compartilhe uma história de Deus',
      PRAYER_REQUEST: 'Peça oração',
      QUESTION: 'Faça uma pergunta espiritual',
      HELP_REQUEST: 'Compartilhe uma necessidade',
      THOUGHT: 'O que você está pensando?',
      ANNOUNCEMENT: 'Faça um anúncio',
    },
    choosePostType: 'Escolha um tipo de publicação',
    postAsYou: 'Publicar como você',
    ownersAndAdmins: 'Publicar como dono/administrador',
  },
  pendingPost: {
    posting: 'Publicando...',
    failed: 'Falha ao enviar o vídeo.',
    failedPost: 'Falha ao enviar a publicação.',
    tryAgain: 'Tentar novamente.',
  },
};
