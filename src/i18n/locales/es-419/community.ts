import type { ExportNamespaceMap } from '../../resources';

// Una comunidad: su encabezado y pestañas, su perfil, sus miembros y sus roles, la página de un miembro.
export const es419CommunityTranslation: ExportNamespaceMap = {
  communityTabs: {
    feed: 'Publicaciones',
    challenges: 'Desafíos',
    impact: 'Impacto',
  },
  communityHeader: {
    globalCommunity: 'Velquorin',
    memberCount: '{{count}} miembro',
    memberCount_plural: '{{count}} miembros',
    errorLoadingCommunityDetails: 'Error al cargar los detalles de la comunidad',
    profile: 'Perfil de la comunidad',
  },
  communityProfile: {
    errorLoadingCommunityDetails: 'Error al cargar los detalles de la comunidad',
    created: 'Creada',
    members: 'Miembros',
    code: 'Código de la comunidad',
    link: 'Enlace de la comunidad',
    newCode: 'Nuevo código',
    newLink: 'Nuevo enlace',
    info: 'Cualquier persona que tenga este código o enlace podrá unirse a tu grupo.',
    codeCopyText:
      'Da pasos de fe conmigo en la aplicación Velquorin. Usa este código de comunidad para unirte: {{code}}',
    deleteCommunity: '¿Eliminar la comunidad?',
    createNewCode: '¿Seguro que quieres crear un nuevo código de comunidad?',
    createNewLink: '¿Seguro que quieres crear un nuevo enlace de comunidad?',
    cannotBeUndone: 'Esto no se puede deshacer',
    saveFailed: 'Tus cambios no se guardaron',
    refused: 'Este cambio no se realizó',
    edit: 'Editar',
    done: 'Listo',
    copy: 'Copiar',
    delete: 'Eliminar',
    cancel: 'Cancelar',
    yes: 'Sí',
    back: 'Atrás',
    photo: 'Foto de la comunidad',
    profileLabels: { owner: 'Propietario' },
  },
  groupsMembers: {
    errorLoadingMembers: 'Error al cargar los miembros',
    invite: 'Invitar a un miembro',
    sendInviteMessage:
      'Únete a mí en Velquorin. Nuestro código de comunidad es {{code}}. Haz clic aquí para unirte: {{url}}',
    invited: 'Todas las personas que invitaste a {{orgName}} aparecerán aquí cuando se unan.',
    memberSince: 'Miembro desde',
    close: 'Cerrar',
    profileLabels: { owner: 'Propietario', admin: 'Administrador' },
  },
  groupMemberOptions: {
    leaveCommunity: {
      optionTitle: 'Salir de la comunidad',
      modalTitle: '¿Seguro que quieres salir de {{communityName}}?',
      confirmButtonText: 'Aceptar',
    },
    makeAdmin: {
      optionTitle: 'Hacer administrador',
      modalTitle: '¿Quieres hacer a {{personName}} administrador?',
      modalDescription:
        'Los administradores pueden quitar miembros, nombrar administradores y crear desafíos.',
      confirmButtonText: 'Sí',
    },
    removeAdmin: {
      optionTitle: 'Quitar como administrador',
      modalTitle: '¿Quitar a {{personName}} como administrador?',
      confirmButtonText: 'Quitar',
    },
    makeOwner: {
      optionTitle: 'Hacer propietario',
      modalTitle: '¿Hacer a {{personName}} el propietario?',
      modalDescription:
        'Dejarás de ser el propietario de esta comunidad, pero seguirás teniendo privilegios de administrador',
      confirmButtonText: 'Sí',
    },
    removeMember: {
      optionTitle: 'Quitar miembro',
      modalTitle: '¿Quitar a {{personName}} de {{communityName}}?',
      confirmButtonText: 'Quitar',
    },
    ownerLeaveCommunityErrorMessage: 'Debes asignar un nuevo propietario a {{orgName}} antes de irte',
    tryItNowAdminOwnerErrorMessage:
      'Este miembro todavía no ha creado una cuenta. Cuando se registre, podrás intentarlo de nuevo.',
    leaveFailed: 'Sigues siendo miembro de {{communityName}}. Inténtalo de nuevo.',
    refused: 'Este cambio no se realizó',
    cancel: 'Cancelar',
    ok: 'Aceptar',
  },
};
