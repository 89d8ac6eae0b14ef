import type { ExportNamespaceMap } from '../../resources';

// Os passos, os lembretes e os detalhes de um passo.
export const ptBRStepsTranslation: ExportNamespaceMap = {
  stepsTab: {
    title: 'Passos de fé',
    errorLoadingSteps: 'Erro ao carregar seus passos',
    nullHeader: 'PASSOS DE FÉ',
    nullNoReminders: {
      part1: 'Você não tem nenhum Passo de fé.',
      part2: 'Escolha uma pessoa e adicione novos passos.',
    },
  },
  contactSteps: {
    header: 'Passos de fé',
    stepSelfNull: 'Seus Passos de fé aparecerão aqui.',
    stepNull: 'Seus Passos de fé com {{name}} aparecem aqui.',
    showCompletedSteps: 'Mostrar passos concluídos',
    hideCompletedSteps: 'Ocultar passos concluídos',
    errorLoadingStepsForThisPerson: 'Erro ao carregar os passos desta pessoa',
    errorLoadingCompletedStepsForThisPerson: 'Erro ao carregar os passos concluídos desta pessoa',
    addStep: 'Adicionar um passo de fé',
  },
  stepItem: {
    complete: 'Concluir este passo',
    stepNotCompleted: 'Seu passo não foi concluído.',
  },
  stepReminder: {
    setReminder: 'Criar um lembrete',
    endDate: 'Data final',
    endDatePlaceholder: 'Data final (obrigatória)',
    daily: 'Diário',
    weekly: 'Semanal',
    monthly: 'Mensal',
    reminderNotSaved: 'Seu lembrete não foi salvo.',
  },
  acceptedStepDetail: {
    removeStep: 'Remover passo',
    iDidIt: 'Eu fiz!',
    removeReminder: 'Remover o lembrete',
    errorLoadingStepDetails: 'Erro ao carregar os detalhes do seu passo',
    errorCompletingStep: 'Erro ao concluir seu passo',
    errorRemovingReminder: 'Erro ao remover seu lembrete',
    stepNotRemoved: 'Seu passo não foi removido.',
  },
  completedStepDetail: {
    completedStep: 'Passo concluído',
    completedOn: 'Concluído em {{date}}',
    errorLoadingStepDetails: 'Erro ao carregar os detalhes do seu passo',
  },
  stepDetail: {
    openPost: 'Abrir publicação',
  },
};
