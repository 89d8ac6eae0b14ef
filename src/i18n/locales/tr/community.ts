import type { ExportNamespaceMap } from '../../resources';

// Bir topluluğun üyeleri ve rolleri, bir üyenin sayfası.
export const trCommunityTranslation: ExportNamespaceMap = {
  groupsMembers: {
    errorLoadingMembers: 'Üyeler yüklenirken hata oluştu',
    invite: 'Üye Davet Et',
    sendInviteMessage:
      "Velquorin'de bana katıl. Topluluk kodumuz {{code}}. Katılmak için buraya tıkla: {{url}}",
    invited: '{{orgName}} topluluğuna davet ettiğin herkes katıldığında burada görünecek.',
    memberSince: 'Üyelik tarihi',
    close: 'Kapat',
    profileLabels: { owner: 'Sahip', admin: 'Yönetici' },
  },
  groupMemberOptions: {
    leaveCommunity: {
      optionTitle: 'Topluluktan Ayrıl',
      modalTitle: '{{communityName}} topluluğundan ayrılmak istediğine emin misin?',
      confirmButtonText: 'Tamam',
    },
    makeAdmin: {
      optionTitle: 'Yönetici Yap',
      modalTitle: '{{personName}} yönetici yapılsın mı?',
      modalDescription:
        'Yöneticiler üyeleri çıkarabilir, üyeleri yönetici yapabilir ve meydan okumalar oluşturabilir.',
      confirmButtonText: 'Evet',
    },
    removeAdmin: {
      optionTitle: 'Yöneticilikten Çıkar',
      modalTitle: '{{personName}} yöneticilikten çıkarılsın mı?',
      confirmButtonText: 'Çıkar',
    },
    makeOwner: {
      optionTitle: 'Sahip Yap',
      modalTitle: '{{personName}} sahip yapılsın mı?',
      modalDescription: 'Bu topluluğun sahipliğini kaybedeceksin ama yönetici yetkilerin kalacak',
      confirmButtonText: 'Evet',
    },
    removeMember: {
      optionTitle: 'Üyeyi Çıkar',
      modalTitle: '{{personName}}, {{communityName}} topluluğundan çıkarılsın mı?',
      confirmButtonText: 'Çıkar',
    },
    ownerLeaveCommunityErrorMessage: 'Ayrılmadan önce {{orgName}} için yeni bir sahip atamalısın',
    tryItNowAdminOwnerErrorMessage:
      'Bu üye henüz bir hesap oluşturmadı. Kaydolduğunda tekrar deneyebilirsin.',
    leaveFailed: 'Hâlâ {{communityName}} üyesisin. Lütfen tekrar dene.',
    refused: 'Bu değişiklik yapılmadı',
    cancel: 'İptal',
    ok: 'Tamam',
  },
};
