import type { ExportNamespaceMap } from '../../resources';

// Adım listeleri, hatırlatıcılar ve adım ayrıntıları (dışa aktarımda olmayan "stepDetail" hariç).
export const trStepsTranslation: ExportNamespaceMap = {
  stepsTab: {
    title: 'İman Adımları',
    errorLoadingSteps: 'Adımların yüklenirken hata oluştu',
    nullHeader: 'İMAN ADIMLARI',
    nullNoReminders: {
      part1: 'Hiç İman Adımın yok.',
      part2: 'Bir kişi seç ve yeni adımlar ekle.',
    },
  },
  contactSteps: {
    header: 'İman Adımları',
    stepSelfNull: 'İman Adımların burada görünecek.',
    stepNull: '{{name}} ile İman Adımların burada görünür.',
    showCompletedSteps: 'Tamamlanan adımları göster',
    hideCompletedSteps: 'Tamamlanan adımları gizle',
    errorLoadingStepsForThisPerson: 'Bu kişinin adımları yüklenirken hata oluştu',
    errorLoadingCompletedStepsForThisPerson: 'Bu kişinin tamamlanan adımları yüklenirken hata oluştu',
    addStep: 'Bir iman adımı ekle',
  },
  stepItem: {
    complete: 'Bu adımı tamamla',
    stepNotCompleted: 'Adımın tamamlanmadı.',
  },
  stepReminder: {
    setReminder: 'Hatırlatıcı kur',
    endDate: 'Bitiş tarihi',
    endDatePlaceholder: 'Bitiş tarihi (zorunlu)',
    daily: 'Günlük',
    weekly: 'Haftalık',
    monthly: 'Aylık',
    reminderNotSaved: 'Hatırlatıcın kaydedilmedi.',
  },
  acceptedStepDetail: {
    removeStep: 'Adımı kaldır',
    iDidIt: 'Yaptım!',
    removeReminder: 'Hatırlatıcıyı kaldır',
    errorLoadingStepDetails: 'Adımının ayrıntıları yüklenirken hata oluştu',
    errorCompletingStep: 'Adımın tamamlanırken hata oluştu',
    errorRemovingReminder: 'Hatırlatıcın kaldırılırken hata oluştu',
    stepNotRemoved: 'Adımın kaldırılmadı.',
  },
  completedStepDetail: {
    completedStep: 'Tamamlanan adım',
    completedOn: 'Tamamlandı: {{date}}',
    errorLoadingStepDetails: 'Adımının ayrıntıları yüklenirken hata oluştu',
  },
};
