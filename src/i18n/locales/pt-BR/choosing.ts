import type { ExportNamespaceMap } from '../../resources';

// Escolher um estágio ou um passo, escrever um passo ou uma nota.
export const ptBRChoosingTranslation: ExportNamespaceMap = {
  selectStage: {
    meQuestion: '{{name}}, qual estágio descreve melhor onde você está na sua jornada?',
    personQuestion: 'Qual estágio descreve melhor onde {{name}} está na jornada?',
    completed3StepsMe: 'Você completou 3 dos seus passos. Alguma mudança espiritual?',
    completed1Step: 'Você completou um passo com {{name}}. Alguma mudança espiritual?',
    completed3Steps: 'Você completou 3 passos com {{name}}. Alguma mudança espiritual?',
    iAmHere: 'ESTOU AQUI',
    stillHere: 'AINDA AQUI',
    here: 'AQUI',
  },
  selectStep: {
    meHeader: 'Escolha um passo de fé para dar na sua jornada esta semana...',
    personHeader: 'Escolha um passo para dar com {{name}} esta semana...',
    them: 'essa pessoa',
    createYourOwnStep: 'Crie seu próprio passo de $t(stepTypes:{{type}})',
    createYourOwnStepWithoutType: 'Crie seu próprio passo',
    errorLoadingStepSuggestions: 'Erro ao carregar as sugestões de passos',
    addStep: 'Adicionar aos meus passos',
    explainer: 'Sobre os tipos de passos',
  },
  selectStepExplainer: {
    part1: 'Velquorin sugere quatro maneiras de aproximar alguém de Deus.',
    part2: 'Ideias para aprofundar este relacionamento e criar confiança.',
    part3: 'Maneiras de convidar Deus para o seu relacionamento com esta pessoa.',
    part4: 'Ideias para mostrar que você se importa com esta pessoa.',
    part5:
      'Converse sobre o que esta pessoa acredita e como você pode ajudá-la a conhecer a verdade sobre Deus.',
    part6: 'Com o tempo você verá todas as maneiras pelas quais ajuda outros a se aproximarem de Deus.',
    gotIt: 'Entendi!',
  },
  suggestedStepDetail: {
    addStep: 'Adicionar aos meus passos',
    errorLoadingSuggestedStepDetails: 'Erro ao carregar os detalhes do passo sugerido',
    errorSavingStep: 'Erro ao salvar o passo',
  },
  addStep: {
    header: 'Crie seu próprio passo',
    journeyHeader: 'O que você viu Deus fazer?',
    addJourneyMe: 'Adicionar à minha jornada',
    addJourneyPerson: 'Adicionar à nossa jornada',
    editJourneyHeader: 'Edite seu comentário',
    editJourneyButton: 'Salvar',
    makeShorter: 'Obrigado por criar um passo! Mas precisamos que ele seja um pouco mais curto para caber.',
    errorSavingStep: 'Erro ao salvar o passo',
  },
};
