import type { ExportNamespaceMap } from '../../resources';

// Bir aşama ya da adım seçmek, bir adım ya da not yazmak.
export const trChoosingTranslation: ExportNamespaceMap = {
  selectStage: {
    meQuestion: '{{name}}, yolculuğunda nerede olduğunu en iyi hangi aşama anlatıyor?',
    personQuestion: '{{name}} yolculuğunda nerede, en iyi hangi aşama anlatıyor?',
    completed3StepsMe: 'Adımlarından 3 tanesini tamamladın. Ruhsal bir değişiklik var mı?',
    completed1Step: '{{name}} ile bir adımı tamamladın. Ruhsal bir değişiklik var mı?',
    completed3Steps: '{{name}} ile 3 adımı tamamladın. Ruhsal bir değişiklik var mı?',
    iAmHere: 'BURADAYIM',
    stillHere: 'HÂLÂ BURADA',
    here: 'BURADA',
  },
  selectStep: {
    meHeader: 'Bu hafta yolculuğunda atacağın bir iman adımı seç...',
    personHeader: 'Bu hafta {{name}} ile atacağın bir adım seç...',
    them: 'bu kişi',
    createYourOwnStep: 'Kendi $t(stepTypes:{{type}}) adımını oluştur',
    createYourOwnStepWithoutType: 'Kendi adımını oluştur',
    errorLoadingStepSuggestions: 'Adım önerileri yüklenirken hata oluştu',
    addStep: 'Adımlarıma ekle',
    explainer: 'Adım türleri hakkında',
  },
  suggestedStepDetail: {
    addStep: 'Adımlarıma ekle',
    errorLoadingSuggestedStepDetails: 'Önerilen adımın ayrıntıları yüklenirken hata oluştu',
    errorSavingStep: 'Adım kaydedilirken hata oluştu',
  },
  addStep: {
    header: 'Kendi adımını oluştur',
    journeyHeader: 'Tanrı’nın ne yaptığını gördün?',
    addJourneyMe: 'Yolculuğuma ekle',
    addJourneyPerson: 'Yolculuğumuza ekle',
    editJourneyHeader: 'Yorumunu düzenle',
    editJourneyButton: 'Kaydet',
    makeShorter: 'Bir adım oluşturduğun için teşekkürler! Ama sığması için biraz kısaltman gerekiyor.',
    errorSavingStep: 'Adım kaydedilirken hata oluştu',
  },
};
