import type { ExportNamespaceMap } from '../../resources';

// Varselsenteret: listen, den tomme visningen og meldingene om rapportert innhold.
export const noNotificationCenterTranslation: ExportNamespaceMap = {
  notificationsCenter: {
    title: 'Varsler',
    errorLoadingNotifications: 'Kunne ikke laste inn varsler',
    nullTitle: 'Ingen varsler ennå',
    nullDescription: 'Følg med! Varsler om fellesskapene dine vises her.',
    reportedActivity: 'Rapportert aktivitet',
    reportedComment: { part1: 'En kommentar fra', part2: 'har blitt rapportert.' },
    reportedPost: { part1: 'Et innlegg fra', part2: 'har blitt rapportert.' },
    review: 'Se gjennom.',
  },
};
