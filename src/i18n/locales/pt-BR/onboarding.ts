import type { ExportNamespaceMap } from '../../resources';

// O primeiro percurso de quem chega: boas-vindas, nomes, foto, saudação, estágio, adicionar alguém, voltar.
export const ptBROnboardingTranslation: ExportNamespaceMap = {
  welcome: {
    welcome: 'bem-vindo!',
    welcomeDescription:
      'Aproximar-se de Deus envolve ajudar outras pessoas a experimentá-lo. O Velquorin acompanha você nessa jornada sugerindo passos de fé para dar com outras pessoas.',
    getStartedButton: 'Começar',
  },
  onboardingCreatePerson: {
    namePrompt: 'qual é o seu nome?',
    addPerson: 'Com quem você gostaria de dar passos de fé nesta semana?',
    errorSavingPerson: 'Erro ao salvar sua pessoa. Tente novamente.',
    profileLabels: {
      firstName: 'Nome',
      lastName: 'Sobrenome',
      firstNameRequired: '$t(profileLabels.firstName) (Obrigatório)',
      firstNameNickname: '$t(profileLabels.firstName) ou apelido',
      lastNameOptional: '$t(profileLabels.lastName) (opcional)',
    },
  },
  onboardingAddPhoto: {
    nullHeader: 'Adicionar foto de perfil',
    description: 'Isso ajudará outras pessoas a reconhecer você quando estiver em uma comunidade',
    nullButtonText: 'Adicionar uma foto de perfil',
    imageHeader: 'Foto de perfil adicionada',
    changePhoto: 'Trocar foto',
    imageButtonText: 'Continuar',
  },
  getStarted: {
    hi: 'oi {{name}}!',
    tagline:
      'Embora a jornada espiritual de cada um seja única, muitas pessoas avançam por uma jornada de cinco estágios em direção a Deus.\n\nVamos descobrir onde você está na sua jornada.',
  },
  stageSuccess: {
    backupMessage: 'Que bom que você está aqui, <<user>>!',
    friend: 'Amigo',
    chooseSteps: 'ESCOLHER MEUS PASSOS',
  },
  goBackAlert: {
    title: 'Voltar?',
    description: 'Você perderá as informações inseridas e será desconectado',
    action: 'Voltar',
  },
};
