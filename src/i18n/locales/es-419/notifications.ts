import type { ExportNamespaceMap } from '../../resources';

// La pregunta por las notificaciones: la explicación antes del diálogo del sistema y la pantalla cuando están apagadas.
export const es419NotificationsTranslation: ExportNamespaceMap = {
  notificationPrimer: {
    stepsNotification: {
      part1: 'Permite notificaciones para',
      part2: 'recordatorios de pasos de fe',
    },
    login:
      'Notamos que aceptaste algunos pasos. Nos gustaría enviarte recordatorios hechos a mano para que no se olviden.',
    setReminder:
      '¡Queremos ayudarte a dar este Paso de Fe! Para crear un recordatorio necesitamos poder enviarte notificaciones.',
    joinCommunity: 'Velquorin quiere avisarte de la actividad que sucede en tu comunidad.',
    joinChallenge:
      '¡Nos alegra que participes en un desafío! Velquorin quiere enviarte novedades sobre este desafío.',
    allow: 'Permitir notificaciones',
    notNow: 'Ahora no',
  },
  notificationOff: {
    title: 'Las notificaciones están apagadas',
    joinCommunity: 'Para recibir novedades de tu comunidad de Velquorin, activa las notificaciones.',
    joinChallenge: 'Para recibir novedades sobre los desafíos de la comunidad, activa las notificaciones.',
    defaultDescription: 'Para recibir recordatorios de dar pasos de fe, activa las notificaciones.',
    settings: 'Ir a configuración',
    noReminders: 'No quiero recordatorios',
    notNow: 'Ahora no',
    blockedInBrowser:
      'Este navegador bloquea las notificaciones de Velquorin. Permítelas en la configuración del sitio (el ícono junto a la dirección) y vuelve aquí.',
    unsupportedBrowser:
      'Este navegador no puede mostrar notificaciones. Para recibir recordatorios, abre Velquorin en tu teléfono o en otro navegador.',
  },
};
