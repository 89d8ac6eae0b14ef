import type { ExportNamespaceMap } from '../../resources';

// Topluluk görevleri: sekme, ayrıntılar ve yeni görev (dışa aktarımda olmayan "challengeMembers" hariç).
export const trChallengesTranslation: ExportNamespaceMap = {
  groupsChallenge: {
    create: 'Görev Oluştur',
  },
  challengeFeeds: {
    past: 'Geçmiş Görevler',
    nullTitle: 'Görevlerimiz',
    nullAdmins: 'Herkesin katılabileceği bir topluluk görevi oluşturun.',
    nullMembers: 'Topluluğunuz için oluşturulan bir göreve birlikte katılın.',
    join: 'Katıl',
    iDidIt: 'Başardım',
    edit: 'Düzenle',
    endDate: 'Görev Bitişi',
    details: 'Ayrıntılar',
    detailsPlaceholder: 'Görevinize ayrıntı ekleyin (isteğe bağlı)',
    joined: 'Katıldı',
    completed: 'Tamamlandı',
    notFound: 'Görev bulunamadı',
  },
  challengeStats: {
    days: 'Gün',
    daysLeft: 'Kalan Gün',
    joined: 'Katılan',
    completed: 'Tamamlayan',
  },
  addChallenge: {
    save: 'Kaydet',
    add: 'Görev Oluştur',
    titlePlaceholderAdd: 'Yeni Görev',
    titlePlaceholderEdit: 'Görevi Düzenle',
    dateLabel: 'Görev Bitişi',
    datePlaceholder: 'Bitiş Tarihi (Zorunlu)',
    detailsLabel: 'Ayrıntılar',
    detailPlaceholder: 'Görevinize ayrıntı ekleyin (isteğe bağlı)',
    saveFailed: 'Göreviniz kaydedilemedi. Lütfen tekrar deneyin.',
  },
};
