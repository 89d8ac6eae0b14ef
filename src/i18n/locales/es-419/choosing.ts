import type { ExportNamespaceMap } from '../../resources';

// Elegir una etapa o un paso, escribir un paso o una nota.
export const es419ChoosingTranslation: ExportNamespaceMap = {
  selectStage: {
    meQuestion: '{{name}}, ¿qué etapa describe mejor dónde estás en tu camino?',
    personQuestion: '¿Qué etapa describe mejor dónde está {{name}} en su camino?',
    completed3StepsMe: 'Completaste 3 de tus pasos. ¿Algún cambio espiritual?',
    completed1Step: 'Completaste un paso con {{name}}. ¿Algún cambio espiritual?',
    completed3Steps: 'Completaste 3 pasos con {{name}}. ¿Algún cambio espiritual?',
    iAmHere: 'ESTOY AQUÍ',
    stillHere: 'SIGO AQUÍ',
    here: 'AQUÍ',
  },
  selectStep: {
    meHeader: 'Elige un paso de fe para dar en tu camino esta semana...',
    personHeader: 'Elige un paso para dar con {{name}} esta semana...',
    them: 'esta persona',
    createYourOwnStep: 'Crea tu propio paso de $t(stepTypes:{{type}})',
    createYourOwnStepWithoutType: 'Crea tu propio paso',
    errorLoadingStepSuggestions: 'Error al cargar las sugerencias de pasos',
    addStep: 'Agregar a mis pasos',
    explainer: 'Sobre los tipos de pasos',
  },
  selectStepExplainer: {
    part1: 'Velquorin sugiere cuatro maneras de acercar a alguien a Dios.',
    part2: 'Ideas para profundizar esta relación y crear confianza.',
    part3: 'Maneras de invitar a Dios a tu relación con esta persona.',
    part4: 'Ideas para demostrar que te importa esta persona.',
    part5: 'Habla de lo que esta persona cree y de cómo puedes ayudarle a conocer la verdad sobre Dios.',
    part6: 'Con el tiempo verás todas las maneras en que ayudas a otros a acercarse a Dios.',
    gotIt: '¡Entendido!',
  },
  suggestedStepDetail: {
    addStep: 'Agregar a mis pasos',
    errorLoadingSuggestedStepDetails: 'Error al cargar los detalles del paso sugerido',
    errorSavingStep: 'Error al guardar el paso',
  },
  addStep: {
    header: 'Crea tu propio paso',
    journeyHeader: '¿Qué viste hacer a Dios?',
    addJourneyMe: 'Agregar a mi camino',
    addJourneyPerson: 'Agregar a nuestro camino',
    editJourneyHeader: 'Edita tu comentario',
    editJourneyButton: 'Guardar',
    makeShorter: '¡Gracias por crear un paso! Pero necesitamos que sea un poco más corto para que quepa.',
    errorSavingStep: 'Error al guardar el paso',
  },
};
