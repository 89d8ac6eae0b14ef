import type { ExportNamespaceMap } from '../../resources';

// Brazilian Portuguese, in the translation service's export form (a text of several lines may be the list of
// its lines; a group may hold its own text under the empty key).
export const ptBRTranslation: ExportNamespaceMap = {
  common: {
    ok: 'Ok',
    privacy: 'Política de Privacidade',
    tos: 'Termos de Serviço',
    you: 'Você',
    by: 'por',
    copyMessage: 'Copiado',
    dates: {
      today: 'Hoje',
      tomorrow: 'Amanhã',
      everyDay: 'Todos os dias',
      every: 'A cada',
      onceAMonth: 'Uma vez por mês, no dia',
    },
  },
  offline: {
    youreOffline: 'Você está sem conexão',
    connectToInternet: 'Conecte-se à internet para continuar usando o Velquorin.',
  },
  landing: {
    welcome: 'Boas-vindas ao Velquorin',
  },
  groupsList: {
    globalCommunity: 'Comunidade Velquorin',
  },
  appRoutes: {
    people: 'Pessoas',
    steps: 'Passos de Fé',
    communities: 'Comunidades',
    notifications: 'Notificações',
  },
  sideMenu: {
    signIn: 'Entrar',
    createAccount: 'Criar conta',
    feedBack: 'Feedback',
    shareStory: 'Conte pra gente uma história do que Deus fez',
    suggestStep: 'Sugerir um Passo de Fé',
    review: 'Está gostando do app? Avalie',
    about: 'Sobre',
    blog: 'Blog do Velquorin',
    website: 'Site do Velquorin',
    help: 'Ajuda',
    signOut: 'Sair',
    version: 'Versão',
    update: 'Atualizar',
    cannotOpenUrl: 'Não foi possível abrir o link',
    pleaseVisit: 'Desculpe, não conseguimos abrir esse link. Acesse {{url}}',
  },
  authErrorNotice: {
    credentialsIncorrect: 'Seu e-mail ou sua senha estão incorretos',
    emailUnverified: 'Confirme sua conta pelo e-mail que enviamos',
    mfaIncorrect: 'Código de verificação incorreto',
    unknown: 'Houve um problema ao entrar.',
  },
};
