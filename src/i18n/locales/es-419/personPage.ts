import type { ExportNamespaceMap } from '../../resources';

// Textos que la página de una persona y sus pantallas añaden al espacio común.
export const es419PersonPageCommon = {
  edit: 'Editar',
  delete: 'Eliminar',
  contactAssignment: '{{assignedContactName}} fue asignado a {{assignedToName}}{{assignedByName}}',
  contactUnassignment: '{{assignedContactName}} dejó de estar asignado a {{assignedToName}}',
  profileLabels: {
    firstName: 'Nombre',
    firstNameNickname: '$t(profileLabels.firstName) o apodo',
    firstNameRequired: '$t(profileLabels.firstName) (obligatorio)',
    lastName: 'Apellido',
    lastNameOptional: '$t(profileLabels.lastName) (opcional)',
  },
};

// La página de una persona: pestañas, encabezado, notas, recorrido, y agregar o editar a una persona.
export const es419PersonPageTranslation: ExportNamespaceMap = {
  personTabs: {
    feed: 'Publicaciones',
    steps: 'Pasos',
    notes: 'Notas',
    journey: 'Recorrido',
    impact: 'Impacto',
    personNotRemoved: 'Esta persona no fue eliminada.',
  },
  personHeader: {
    editPerson: 'Editar persona',
    deletePerson: 'Eliminar persona',
    deletePersonQuestion: '¿Eliminar a {{name}}?',
    deletePersonSentence: '¿Seguro que quieres eliminar a esta persona?',
    errorLoadingPersonDetails: 'Error al cargar los datos de la persona',
    cancel: 'Cancelar',
    delete: 'Eliminar',
  },
  notes: {
    header: 'MIS NOTAS',
    add: 'AGREGAR NOTAS PRIVADAS',
    edit: 'EDITAR NOTAS PRIVADAS',
    prompt:
      'Recuerda detalles importantes sobre {{personFirstName}}, como su comida favorita, los pasatiempos que ama o algo interesante que dijo.',
    promptMe:
      'Recuerda detalles importantes de tu vida o de tu camino espiritual, como momentos importantes, personas influyentes o lo que estás aprendiendo sobre Dios.',
  },
  contactJourney: {
    ourJourney: 'Nuestro recorrido',
    journeyNull: 'Aquí Velquorin guarda todos tus pasos completados y las notas que agregaste en el camino.',
  },
  journeyItem: {
    stepTitle: 'Paso de fe{{stageName}}completado',
    stageTitle: '{{oldStage}} a {{newStage}}',
    stageText: '{{personName}} cambió de {{oldStage}} a {{newStage}}',
    stageTextSelf: 'Cambiaste de {{oldStage}} a {{newStage}}',
    stageStart: 'Agregaste a {{personName}} a Velquorin como {{newStage}}',
    stageStartSelf: 'Te agregaste a Velquorin como {{newStage}}',
    interactionNote: 'Comentario',
  },
  actions: {
    commentBoxPlaceholder: 'Comparte algo para recordar...',
  },
  addContact: {
    message:
      'Acercarse a Dios implica ayudar a otros a experimentarlo.\n\nTómate un momento y ora. ¿Con quién quieres dar pasos de fe?',
    addSomeone: 'AGREGAR A ALGUIEN',
    editProfile: 'Editar perfil',
    editPerson: 'Editar persona',
    prompt: '¿Con quién te gustaría dar pasos de fe esta semana?',
    stage: 'Etapa',
    stageNull: 'Elige una etapa',
    categoryPrompt: '¿Cómo se conocen?',
    categoryNull: 'Elige una categoría',
    categories: {
      family: 'Familia',
      friend: 'Amigo',
      neighbor: 'Vecino',
      coworker: 'Compañero de trabajo',
      other: 'Otro',
    },
    updateError: 'Error al actualizar a tu persona. Inténtalo de nuevo.',
    createError: 'Error al crear a tu persona. Inténtalo de nuevo.',
    loadingError: 'Error al cargar a tu persona. Inténtalo de nuevo.',
    alertCannotEditFirstName: 'No puedes editar el nombre de otros usuarios de Velquorin',
  },
  categories: {
    addPersonPrompt: '¿Cómo se conocen?',
    onboardingPrompt: 'Piensa en alguien a quien quieras ayudar a acercarse a Dios. ¿Quién es?',
    family: 'Familia',
    friend: 'Amigo',
    neighbor: 'Vecino',
    coworker: 'Compañero de trabajo',
    other: 'Otro',
  },
};
