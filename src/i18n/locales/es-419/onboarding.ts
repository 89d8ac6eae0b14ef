import type { ExportNamespaceMap } from '../../resources';

// El primer recorrido de quien llega: bienvenida, nombres, foto, saludo, etapa, agregar a alguien, volver.
export const es419OnboardingTranslation: ExportNamespaceMap = {
  welcome: {
    welcome: '¡bienvenido!',
    welcomeDescription:
      'Acercarse a Dios implica ayudar a otros a experimentarlo. Velquorin te acompaña en ese camino sugiriéndote pasos de fe para dar con otros.',
    getStartedButton: 'Comenzar',
  },
  onboardingCreatePerson: {
    namePrompt: '¿cómo te llamas?',
    addPerson: '¿Con quién te gustaría dar pasos de fe esta semana?',
    errorSavingPerson: 'Error al guardar a tu persona. Inténtalo de nuevo.',
    profileLabels: {
      firstName: 'Nombre',
      lastName: 'Apellido',
      firstNameRequired: '$t(profileLabels.firstName) (Obligatorio)',
      firstNameNickname: '$t(profileLabels.firstName) o apodo',
      lastNameOptional: '$t(profileLabels.lastName) (opcional)',
    },
  },
  onboardingAddPhoto: {
    nullHeader: 'Agregar foto de perfil',
    description: 'Esto ayudará a otros a reconocerte cuando estés en una comunidad',
    nullButtonText: 'Agregar una foto de perfil',
    imageHeader: 'Foto de perfil agregada',
    changePhoto: 'Cambiar foto',
    imageButtonText: 'Continuar',
  },
  getStarted: {
    hi: '¡hola {{name}}!',
    tagline:
      'Aunque el camino espiritual de cada persona es único, muchas avanzan por un camino de cinco etapas hacia Dios.\n\nVeamos en qué parte de tu camino estás.',
  },
  stageSuccess: {
    backupMessage: '¡Nos alegra que estés aquí, <<user>>!',
    friend: 'Amigo',
    chooseSteps: 'ELEGIR MIS PASOS',
  },
  goBackAlert: {
    title: '¿Volver?',
    description: 'Perderás la información que ingresaste y se cerrará tu sesión',
    action: 'Volver',
  },
};
