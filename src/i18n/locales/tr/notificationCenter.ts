import type { ExportNamespaceMap } from '../../resources';

// Bildirim merkezi: liste, boş görünüm ve bildirilen içerik kayıtları.
export const trNotificationCenterTranslation: ExportNamespaceMap = {
  notificationsCenter: {
    title: 'Bildirimler',
    errorLoadingNotifications: 'Bildirimler yüklenirken hata oluştu',
    nullTitle: 'Henüz bildirim yok',
    nullDescription: 'Takipte kalın! Topluluklarınızla ilgili bildirimler burada görünecek.',
    reportedActivity: 'Bildirilen Etkinlik',
    reportedComment: { part1: 'Şu topluluktan bir yorum:', part2: 'bildirildi.' },
    reportedPost: { part1: 'Şu topluluktan bir gönderi:', part2: 'bildirildi.' },
    review: 'Lütfen inceleyin.',
  },
};
