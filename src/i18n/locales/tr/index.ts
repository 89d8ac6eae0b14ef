import type { ExportNamespaceMap } from '../../resources';

// Turkish, in the translation service's export form. Namespaces it lacks show in US English.
export const trTranslation: ExportNamespaceMap = {
  common: {
    ok: 'Tamam',
    privacy: 'Gizlilik Politikası',
    tos: 'Hizmet Şartları',
    you: 'Sen',
    by: 'ekleyen:',
    copyMessage: 'Kopyalandı',
    dates: {
      today: 'Bugün',
      tomorrow: 'Yarın',
      everyDay: 'Her gün',
      every: 'Her',
      onceAMonth: 'Ayda bir kez, ayın',
    },
  },
  offline: {
    youreOffline: 'Şu anda çevrimdışısın',
    connectToInternet: "İnternete bağlan, Velquorin'i kullanmaya devam edebilirsin.",
  },
  landing: {
    welcome: "Velquorin'e hoş geldin",
  },
  groupsList: {
    globalCommunity: 'Velquorin Topluluğu',
  },
  appRoutes: {
    people: 'Kişiler',
    steps: 'İman Adımları',
    communities: 'Topluluklar',
    notifications: 'Bildirimler',
  },
};
