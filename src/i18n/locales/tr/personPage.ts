import type { ExportNamespaceMap } from '../../resources';

// Bir kişinin sayfasının ve kişi ekranlarının ortak ad alanına eklediği metinler.
export const trPersonPageCommon = {
  edit: 'Düzenle',
  delete: 'Sil',
  contactAssignment: '{{assignedContactName}}, {{assignedToName}} kişisine atandı{{assignedByName}}',
  contactUnassignment: '{{assignedContactName}}, {{assignedToName}} kişisinden ayrıldı',
  profileLabels: {
    firstName: 'Ad',
    firstNameNickname: '$t(profileLabels.firstName) veya takma ad',
    firstNameRequired: '$t(profileLabels.firstName) (zorunlu)',
    lastName: 'Soyad',
    lastNameOptional: '$t(profileLabels.lastName) (isteğe bağlı)',
  },
};

// Bir kişinin sayfası: sekmeler, notlar, yolculuk ve kişi ekleme ya da düzenleme ("personHeader" ve
// "categories" olmadan; dışa aktarım bunları taşımıyor).
export const trPersonPageTranslation: ExportNamespaceMap = {
  personTabs: {
    feed: 'Paylaşımlar',
    steps: 'Adımlar',
    notes: 'Notlar',
    journey: 'Yolculuk',
    impact: 'Etki',
    personNotRemoved: 'Bu kişi kaldırılmadı.',
  },
  notes: {
    header: 'NOTLARIM',
    add: 'ÖZEL NOT EKLE',
    edit: 'ÖZEL NOTLARI DÜZENLE',
    prompt:
      '{{personFirstName}} hakkında önemli ayrıntıları hatırla: en sevdiği yemek, sevdiği hobiler ya da söylediği ilginç bir şey.',
    promptMe:
      'Hayatın ya da ruhsal yolculuğun hakkında önemli ayrıntıları hatırla: önemli dönüm noktaları, etkili kişiler ya da Tanrı hakkında öğrendiklerin.',
  },
  contactJourney: {
    ourJourney: 'Yolculuğumuz',
    journeyNull: 'Velquorin tamamladığın tüm adımları ve yol boyunca eklediğin notları burada saklar.',
  },
  journeyItem: {
    stepTitle: 'Tamamlanan{{stageName}}İman Adımı',
    stageTitle: '{{oldStage}} → {{newStage}}',
    stageText: '{{personName}}, {{oldStage}} aşamasından {{newStage}} aşamasına geçti',
    stageTextSelf: '{{oldStage}} aşamasından {{newStage}} aşamasına geçtin',
    stageStart: "{{personName}} kişisini Velquorin'e {{newStage}} olarak ekledin",
    stageStartSelf: "Kendini Velquorin'e {{newStage}} olarak ekledin",
    interactionNote: 'Yorum',
  },
  actions: {
    commentBoxPlaceholder: 'Hatırlanacak bir şey paylaş...',
  },
  addContact: {
    message:
      "Tanrı'ya yakınlaşmak, başkalarının da O'nu deneyimlemesine yardım etmeyi içerir.\n\nBir an durup dua et. Kiminle iman adımları atmak istersin?",
    addSomeone: 'BİRİNİ EKLE',
    editProfile: 'Profili Düzenle',
    editPerson: 'Kişiyi Düzenle',
    prompt: 'Bu hafta kiminle iman adımları atmak istersin?',
    stage: 'Aşama',
    stageNull: 'Bir aşama seç',
    categoryPrompt: 'Birbirinizi nereden tanıyorsunuz?',
    categoryNull: 'Bir kategori seç',
    categories: {
      family: 'Aile',
      friend: 'Arkadaş',
      neighbor: 'Komşu',
      coworker: 'İş arkadaşı',
      other: 'Diğer',
    },
    updateError: 'Kişin güncellenirken hata oluştu. Lütfen tekrar dene.',
    createError: 'Kişin oluşturulurken hata oluştu. Lütfen tekrar dene.',
    loadingError: 'Kişin yüklenirken hata oluştu. Lütfen tekrar dene.',
    alertCannotEditFirstName: 'Diğer Velquorin kullanıcılarının adlarını düzenleyemezsin',
  },
};
