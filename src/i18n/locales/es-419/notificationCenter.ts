import type { ExportNamespaceMap } from '../../resources';

// El centro de notificaciones: la lista, su estado vacío y los avisos de contenido denunciado.
export const es419NotificationCenterTranslation: ExportNamespaceMap = {
  notificationsCenter: {
    title: 'Notificaciones',
    errorLoadingNotifications: 'Error al cargar las notificaciones',
    nullTitle: 'Aún no hay notificaciones',
    nullDescription: '¡Mantente atento! Aquí aparecerán las notificaciones sobre tus comunidades.',
    reportedActivity: 'Actividad denunciada',
    reportedComment: { part1: 'Un comentario de', part2: 'ha sido denunciado.' },
    reportedPost: { part1: 'Una publicación de', part2: 'ha sido denunciada.' },
    review: 'Por favor, revísalo.',
  },
};
