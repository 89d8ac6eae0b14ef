import type { ExportNamespaceMap } from '../../resources';

// Uma comunidade: seu cabeçalho e abas, seu perfil, seus membros e papéis, a página de um membro.
export const ptBRCommunityTranslation: ExportNamespaceMap = {
  communityTabs: {
    feed: 'Publicações',
    challenges: 'Desafios',
    impact: 'Impacto',
  },
  communityHeader: {
    globalCommunity: 'Velquorin',
    memberCount: '{{count}} membro',
    memberCount_plural: '{{count}} membros',
    errorLoadingCommunityDetails: 'Erro ao carregar os detalhes da comunidade',
    profile: 'Perfil da comunidade',
  },
  communityProfile: {
    errorLoadingCommunityDetails: 'Erro ao carregar os detalhes da comunidade',
    created: 'Criada',
    members: 'Membros',
    code: 'Código da comunidade',
    link: 'Link da comunidade',
    newCode: 'Novo código',
    newLink: 'Novo link',
    info: 'Qualquer pessoa que tiver este código ou link poderá entrar no seu grupo.',
    codeCopyText:
      'Dê passos de fé comigo no aplicativo Velquorin. Use este código de comunidade para entrar: {{code}}',
    deleteCommunity: 'Excluir a comunidade?',
    createNewCode: 'Tem certeza de que deseja criar um novo código de comunidade?',
    createNewLink: 'Tem certeza de que deseja criar um novo link de comunidade?',
    cannotBeUndone: 'Isto não pode ser desfeito',
    saveFailed: 'Suas alterações não foram salvas',
    refused: 'Esta alteração não foi feita',
    edit: 'Editar',
    done: 'Pronto',
    copy: 'Copiar',
    delete: 'Excluir',
    cancel: 'Cancelar',
    yes: 'Sim',
    back: 'Voltar',
    photo: 'Foto da comunidade',
    profileLabels: { owner: 'Proprietário' },
  },
  groupsMembers: {
    errorLoadingMembers: 'Erro ao carregar os membros',
    invite: 'Convidar membro',
    sendInviteMessage:
      'Junte-se a mim no Velquorin. Nosso código de comunidade é {{code}}. Clique aqui para entrar: {{url}}',
    invited: 'Todos que você convidou para {{orgName}} aparecerão aqui quando entrarem.',
    memberSince: 'Membro desde',
    close: 'Fechar',
    profileLabels: { owner: 'Proprietário', admin: 'Administrador' },
  },
  groupMemberOptions: {
    leaveCommunity: {
      optionTitle: 'Sair da comunidade',
      modalTitle: 'Tem certeza de que deseja sair de {{communityName}}?',
      confirmButtonText: 'OK',
    },
    makeAdmin: {
      optionTitle: 'Tornar administrador',
      modalTitle: 'Deseja tornar {{personName}} administrador?',
      modalDescription:
        'Administradores podem remover membros, promover membros a administradores e criar desafios.',
      confirmButtonText: 'Sim',
    },
    removeAdmin: {
      optionTitle: 'Remover como administrador',
      modalTitle: 'Remover {{personName}} como administrador?',
      confirmButtonText: 'Remover',
    },
    makeOwner: {
      optionTitle: 'Tornar proprietário',
      modalTitle: 'Tornar {{personName}} o proprietário?',
      modalDescription:
        'Você deixará de ser o proprietário desta comunidade, mas continuará com privilégios de administrador',
      confirmButtonText: 'Sim',
    },
    removeMember: {
      optionTitle: 'Remover membro',
      modalTitle: 'Remover {{personName}} de {{communityName}}?',
      confirmButtonText: 'Remover',
    },
    ownerLeaveCommunityErrorMessage:
      'Você precisa indicar um novo proprietário para {{orgName}} antes de sair',
    tryItNowAdminOwnerErrorMessage:
      'Este membro ainda não criou uma conta. Quando ele se cadastrar, você poderá tentar de novo.',
    leaveFailed: 'Você ainda é membro de {{communityName}}. Tente de novo.',
    refused: 'Esta alteração não foi feita',
    cancel: 'Cancelar',
    ok: 'Ok',
  },
};
