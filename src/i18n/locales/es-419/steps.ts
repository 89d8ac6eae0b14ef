import type { ExportNamespaceMap } from '../../resources';

// Los pasos, sus recordatorios y sus detalles.
export const es419StepsTranslation: ExportNamespaceMap = {
  stepsTab: {
    title: 'Pasos de fe',
    errorLoadingSteps: 'Error al cargar tus pasos',
    nullHeader: 'PASOS DE FE',
    nullNoReminders: {
      part1: 'No tienes ningún Paso de fe.',
      part2: 'Elige a una persona y agrega nuevos pasos.',
    },
  },
  contactSteps: {
    header: 'Pasos de fe',
    stepSelfNull: 'Tus Pasos de fe aparecerán aquí.',
    stepNull: 'Tus Pasos de fe con {{name}} aparecen aquí.',
    showCompletedSteps: 'Mostrar pasos completados',
    hideCompletedSteps: 'Ocultar pasos completados',
    errorLoadingStepsForThisPerson: 'Error al cargar los pasos de esta persona',
    errorLoadingCompletedStepsForThisPerson: 'Error al cargar los pasos completados de esta persona',
    addStep: 'Agregar un paso de fe',
  },
  stepItem: {
    complete: 'Completar este paso',
    stepNotCompleted: 'Tu paso no se completó.',
  },
  stepReminder: {
    setReminder: 'Crear un recordatorio',
    endDate: 'Fecha final',
    endDatePlaceholder: 'Fecha final (obligatoria)',
    daily: 'Diario',
    weekly: 'Semanal',
    monthly: 'Mensual',
    reminderNotSaved: 'Tu recordatorio no se guardó.',
  },
  acceptedStepDetail: {
    removeStep: 'Quitar paso',
    iDidIt: '¡Lo hice!',
    removeReminder: 'Quitar el recordatorio',
    errorLoadingStepDetails: 'Error al cargar los detalles de tu paso',
    errorCompletingStep: 'Error al completar tu paso',
    errorRemovingReminder: 'Error al quitar tu recordatorio',
    stepNotRemoved: 'Tu paso no se quitó.',
  },
  completedStepDetail: {
    completedStep: 'Paso completado',
    completedOn: 'Completado el {{date}}',
    errorLoadingStepDetails: 'Error al cargar los detalles de tu paso',
  },
  stepDetail: {
    openPost: 'Abrir publicación',
  },
};
