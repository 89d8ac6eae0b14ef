import type { ExportNamespaceMap } from '../../resources';

// A central de notificações: a lista, o estado vazio e os avisos de conteúdo denunciado.
export const ptBRNotificationCenterTranslation: ExportNamespaceMap = {
  notificationsCenter: {
    title: 'Notificações',
    errorLoadingNotifications: 'Erro ao carregar as notificações',
    nullTitle: 'Nenhuma notificação ainda',
    nullDescription: 'Fique ligado! As notificações sobre suas comunidades aparecerão aqui.',
    reportedActivity: 'Atividade denunciada',
    reportedComment: { part1: 'Um comentário de', part2: 'foi denunciado.' },
    reportedPost: { part1: 'Uma publicação de', part2: 'foi denunciada.' },
    review: 'Por favor, revise.',
  },
};
