import type { ExportNamespaceMap } from '../../resources';

// Los desafíos de la comunidad: la pestaña, el detalle, crear uno y quiénes participaron.
export const es419ChallengesTranslation: ExportNamespaceMap = {
  groupsChallenge: {
    create: 'Crear desafío',
  },
  challengeFeeds: {
    past: 'Desafíos anteriores',
    nullTitle: 'Nuestros desafíos',
    nullAdmins: 'Crea un desafío comunitario al que todos puedan unirse.',
    nullMembers: 'Únanse en un desafío creado para tu comunidad.',
    join: 'Unirme',
    iDidIt: 'Lo logré',
    edit: 'Editar',
    endDate: 'El desafío termina',
    details: 'Detalles',
    detailsPlaceholder: 'Agrega detalles a tu desafío (opcional)',
    joined: 'Se unió',
    completed: 'Completado',
    notFound: 'No se encontró el desafío',
  },
  challengeStats: {
    days: 'Días',
    daysLeft: 'Días restantes',
    joined: 'Unidos',
    completed: 'Completados',
  },
  addChallenge: {
    save: 'Guardar',
    add: 'Crear desafío',
    titlePlaceholderAdd: 'Nuevo desafío',
    titlePlaceholderEdit: 'Editar desafío',
    dateLabel: 'El desafío termina',
    datePlaceholder: 'Fecha de finalización (obligatoria)',
    detailsLabel: 'Detalles',
    detailPlaceholder: 'Agrega detalles a tu desafío (opcional)',
    saveFailed: 'No se pudo guardar tu desafío. Inténtalo de nuevo.',
  },
  challengeMembers: {
    joined: '{{count}} miembro se unió',
    joined_plural: '{{count}} miembros se unieron',
  },
};
