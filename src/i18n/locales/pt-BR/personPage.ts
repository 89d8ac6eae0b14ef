import type { ExportNamespaceMap } from '../../resources';

// Textos que a página de uma pessoa e suas telas acrescentam ao espaço comum.
export const ptBRPersonPageCommon = {
  edit: 'Editar',
  delete: 'Excluir',
  contactAssignment: '{{assignedContactName}} foi atribuído a {{assignedToName}}{{assignedByName}}',
  contactUnassignment: '{{assignedContactName}} deixou de ser atribuído a {{assignedToName}}',
  profileLabels: {
    firstName: 'Nome',
    firstNameNickname: '$t(profileLabels.firstName) ou apelido',
    firstNameRequired: '$t(profileLabels.firstName) (obrigatório)',
    lastName: 'Sobrenome',
    lastNameOptional: '$t(profileLabels.lastName) (opcional)',
  },
};

// A página de uma pessoa: abas, cabeçalho, notas, jornada, e adicionar ou editar uma pessoa.
export const ptBRPersonPageTranslation: ExportNamespaceMap = {
  personTabs: {
    feed: 'Publicações',
    steps: 'Passos',
    notes: 'Notas',
    journey: 'Jornada',
    impact: 'Impacto',
    personNotRemoved: 'Esta pessoa não foi removida.',
  },
  personHeader: {
    editPerson: 'Editar pessoa',
    deletePerson: 'Excluir pessoa',
    deletePersonQuestion: 'Excluir {{name}}?',
    deletePersonSentence: 'Tem certeza de que deseja excluir esta pessoa?',
    errorLoadingPersonDetails: 'Erro ao carregar os dados da pessoa',
    cancel: 'Cancelar',
    delete: 'Excluir',
  },
  notes: {
    header: 'MINHAS NOTAS',
    add: 'ADICIONAR NOTAS PRIVADAS',
    edit: 'EDITAR NOTAS PRIVADAS',
    prompt:
      'Lembre-se de detalhes importantes sobre {{personFirstName}}, como comida favorita, passatempos que ama ou algo interessante que disse.',
    promptMe:
      'Lembre-se de detalhes importantes da sua vida ou jornada espiritual, como marcos importantes, pessoas influentes ou coisas que está aprendendo sobre Deus.',
  },
  contactJourney: {
    ourJourney: 'Nossa jornada',
    journeyNull:
      'Aqui o Velquorin guarda todos os seus passos concluídos e as notas que você adicionou pelo caminho.',
  },
  journeyItem: {
    stepTitle: 'Passo de fé{{stageName}}concluído',
    stageTitle: '{{oldStage}} para {{newStage}}',
    stageText: '{{personName}} mudou de {{oldStage}} para {{newStage}}',
    stageTextSelf: 'Você mudou de {{oldStage}} para {{newStage}}',
    stageStart: 'Você adicionou {{personName}} ao Velquorin como {{newStage}}',
    stageStartSelf: 'Você se adicionou ao Velquorin como {{newStage}}',
    interactionNote: 'Comentário',
  },
  actions: {
    commentBoxPlaceholder: 'Compartilhe algo para lembrar...',
  },
  addContact: {
    message:
      'Aproximar-se de Deus envolve ajudar outras pessoas a experimentá-lo.\n\nTire um momento e ore. Com quem você quer dar passos de fé?',
    addSomeone: 'ADICIONAR ALGUÉM',
    editProfile: 'Editar perfil',
    editPerson: 'Editar pessoa',
    prompt: 'Com quem você gostaria de dar passos de fé esta semana?',
    stage: 'Estágio',
    stageNull: 'Escolha um estágio',
    categoryPrompt: 'Como vocês se conhecem?',
    categoryNull: 'Escolha uma categoria',
    categories: {
      family: 'Família',
      friend: 'Amigo',
      neighbor: 'Vizinho',
      coworker: 'Colega de trabalho',
      other: 'Outro',
    },
    updateError: 'Erro ao atualizar sua pessoa. Tente novamente.',
    createError: 'Erro ao criar sua pessoa. Tente novamente.',
    loadingError: 'Erro ao carregar sua pessoa. Tente novamente.',
    alertCannotEditFirstName: 'Você não pode editar o nome de outros usuários do Velquorin',
  },
  categories: {
    addPersonPrompt: 'Como vocês se conhecem?',
    onboardingPrompt: 'Pense em alguém que você quer ajudar a se aproximar de Deus. Quem é?',
    family: 'Família',
    friend: 'Amigo',
    neighbor: 'Vizinho',
    coworker: 'Colega de trabalho',
    other: 'Outro',
  },
};
