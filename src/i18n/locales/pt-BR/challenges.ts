import type { ExportNamespaceMap } from '../../resources';

// Os desafios da comunidade: a aba, o detalhe, criar um e quem participou.
export const ptBRChallengesTranslation: ExportNamespaceMap = {
  groupsChallenge: {
    create: 'Criar desafio',
  },
  challengeFeeds: {
    past: 'Desafios anteriores',
    nullTitle: 'Nossos desafios',
    nullAdmins: 'Crie um desafio da comunidade do qual todos possam participar.',
    nullMembers: 'Participem juntos de um desafio criado para a sua comunidade.',
    join: 'Participar',
    iDidIt: 'Eu consegui',
    edit: 'Editar',
    endDate: 'O desafio termina',
    details: 'Detalhes',
    detailsPlaceholder: 'Adicione detalhes ao seu desafio (opcional)',
    joined: 'Entrou',
    completed: 'Concluído',
    notFound: 'Desafio não encontrado',
  },
  challengeStats: {
    days: 'Dias',
    daysLeft: 'Dias restantes',
    joined: 'Participantes',
    completed: 'Concluídos',
  },
  addChallenge: {
    save: 'Salvar',
    add: 'Criar desafio',
    titlePlaceholderAdd: 'Novo desafio',
    titlePlaceholderEdit: 'Editar desafio',
    dateLabel: 'O desafio termina',
    datePlaceholder: 'Data de término (obrigatória)',
    detailsLabel: 'Detalhes',
    detailPlaceholder: 'Adicione detalhes ao seu desafio (opcional)',
    saveFailed: 'Não foi possível salvar o seu desafio. Tente novamente.',
  },
  challengeMembers: {
    joined: '{{count}} membro participou',
    joined_plural: '{{count}} membros participaram',
  },
};
