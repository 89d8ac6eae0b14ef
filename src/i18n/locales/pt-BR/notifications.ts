import type { ExportNamespaceMap } from '../../resources';

// A pergunta sobre notificações: a explicação antes da caixa do sistema e a tela quando estão desligadas.
export const ptBRNotificationsTranslation: ExportNamespaceMap = {
  notificationPrimer: {
    stepsNotification: {
      part1: 'Permita notificações para',
      part2: 'lembretes dos passos de fé',
    },
    login:
      'Percebemos que você aceitou alguns passos. Gostaríamos de enviar lembretes feitos à mão para que eles não sejam esquecidos.',
    setReminder:
      'Queremos ajudar você a dar este Passo de Fé! Para criar um lembrete, precisamos poder enviar notificações.',
    joinCommunity: 'O Velquorin gostaria de avisar você sobre o que acontece na sua comunidade.',
    joinChallenge:
      'Que bom que você está participando de um desafio! O Velquorin gostaria de enviar novidades sobre este desafio.',
    allow: 'Permitir notificações',
    notNow: 'Agora não',
  },
  notificationOff: {
    title: 'As notificações estão desligadas',
    joinCommunity: 'Para receber novidades da sua comunidade no Velquorin, ative as notificações.',
    joinChallenge: 'Para receber novidades sobre os desafios da comunidade, ative as notificações.',
    defaultDescription: 'Para receber lembretes de dar passos de fé, ative as notificações.',
    settings: 'Ir para configurações',
    noReminders: 'Não quero lembretes',
    notNow: 'Agora não',
    blockedInBrowser:
      'Este navegador bloqueia as notificações do Velquorin. Permita-as nas configurações do site (o ícone ao lado do endereço) e volte aqui.',
    unsupportedBrowser:
      'Este navegador não pode mostrar notificações. Para receber lembretes, abra o Velquorin no seu celular ou em outro navegador.',
  },
};
