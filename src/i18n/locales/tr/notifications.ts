import type { ExportNamespaceMap } from '../../resources';

// Bildirim izni: sistemin sorusundan önceki açıklama ve bildirimler kapalıyken gösterilen ekran.
export const trNotificationsTranslation: ExportNamespaceMap = {
  notificationPrimer: {
    stepsNotification: {
      part1: 'Bildirimlere izin verin:',
      part2: 'iman adımları için hatırlatıcılar',
    },
    login:
      'Bazı adımları kabul ettiğinizi gördük. Unutulmasınlar diye size özenle hazırlanmış hatırlatıcılar göndermek istiyoruz.',
    setReminder:
      'Bu İman Adımını atmanıza yardım etmek istiyoruz! Hatırlatıcı kurmak için size bildirim gönderebilmemiz gerekiyor.',
    joinCommunity: 'Velquorin, topluluğunuzda olanlar hakkında size bildirim göndermek istiyor.',
    joinChallenge:
      'Bir göreve katılmanıza çok sevindik! Velquorin bu görevle ilgili size güncellemeler göndermek istiyor.',
    allow: 'Bildirimlere İzin Ver',
    notNow: 'Şimdi Değil',
  },
  notificationOff: {
    title: 'Bildirimler kapalı',
    joinCommunity: 'Velquorin topluluğunuzdan güncellemeler almak için lütfen bildirimleri açın.',
    joinChallenge: 'Topluluk görevleriyle ilgili güncellemeler almak için lütfen bildirimleri açın.',
    defaultDescription: 'İman adımları atmak için hatırlatıcılar almak üzere lütfen bildirimleri açın.',
    settings: 'Ayarlara Git',
    noReminders: 'Hatırlatıcı İstemiyorum',
    notNow: 'Şimdi Değil',
    blockedInBrowser:
      'Bu tarayıcı Velquorin bildirimlerini engelliyor. Site ayarlarından (adresin yanındaki simge) bildirimlere izin verin, sonra buraya dönün.',
    unsupportedBrowser:
      "Bu tarayıcı bildirim gösteremiyor. Hatırlatıcı almak için Velquorin'i telefonunuzda veya başka bir tarayıcıda açın.",
  },
};
