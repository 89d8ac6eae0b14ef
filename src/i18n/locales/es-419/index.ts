import type { ExportNamespaceMap } from '../../resources';

// Latin American Spanish, in the translation service's export form (a text of several lines may be the list of
// its lines; a group may hold its own text under the empty key).
export const es419Translation: ExportNamespaceMap = {
  common: {
    ok: 'Aceptar',
    privacy: 'Política de privacidad',
    tos: 'Términos del servicio',
    you: 'Tú',
    by: 'por',
    copyMessage: 'Copiado',
    dates: {
      today: 'Hoy',
      tomorrow: 'Mañana',
      everyDay: 'Todos los días',
      every: 'Cada',
      onceAMonth: 'Una vez al mes, el',
    },
  },
  offline: {
    youreOffline: 'No tienes conexión',
    connectToInternet: 'Conéctate a internet para seguir usando Velquorin.',
  },
  landing: {
    welcome: 'Te damos la bienvenida a Velquorin',
  },
  groupsList: {
    globalCommunity: 'Comunidad Velquorin',
  },
  appRoutes: {
    people: 'Personas',
    steps: 'Pasos de fe',
    communities: 'Comunidades',
    notifications: 'Notificaciones',
  },
  sideMenu: {
    signIn: 'Iniciar sesión',
    createAccount: 'Crear cuenta',
    feedBack: 'Comentarios',
    shareStory: 'Compártenos una historia de lo que Dios ha hecho',
    suggestStep: 'Sugerir un paso de fe',
    review: '¿Te gusta nuestra app? Califícala',
    about: 'Acerca de',
    blog: 'Blog de Velquorin',
    website: 'Sitio web de Velquorin',
    help: 'Ayuda',
    signOut: 'Cerrar sesión',
    version: 'Versión',
    update: 'Actualizar',
    cannotOpenUrl: 'No se puede abrir el enlace',
    pleaseVisit: 'Lo sentimos, no pudimos abrir ese enlace. Visita {{url}}',
  },
  authErrorNotice: {
    credentialsIncorrect: 'Tu correo electrónico o tu contraseña son incorrectos',
    emailUnverified: 'Verifica tu cuenta desde el correo que te enviamos',
    mfaIncorrect: 'El código de verificación es incorrecto',
    unknown: 'Hubo un problema al iniciar sesión.',
  },
};
