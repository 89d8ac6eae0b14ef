import type { ExportNamespaceMap } from '../../resources';

// Trinnlistene, påminnelsene og trinndetaljene (uten "stepDetail", som eksporten ikke har).
export const noStepsTranslation: ExportNamespaceMap = {
  stepsTab: {
    title: 'Trosskritt',
    errorLoadingSteps: 'Feil ved lasting av skrittene dine',
    nullHeader: 'TROSSKRITT',
    nullNoReminders: {
      part1: 'Du har ingen trosskritt.',
      part2: 'Velg en person og legg til nye skritt.',
    },
  },
  contactSteps: {
    header: 'Trosskritt',
    stepSelfNull: 'Trosskrittene dine vises her.',
    stepNull: 'Trosskrittene dine med {{name}} vises her.',
    showCompletedSteps: 'Vis fullførte skritt',
    hideCompletedSteps: 'Skjul fullførte skritt',
    errorLoadingStepsForThisPerson: 'Feil ved lasting av skritt for denne personen',
    errorLoadingCompletedStepsForThisPerson: 'Feil ved lasting av fullførte skritt for denne personen',
    addStep: 'Legg til et trosskritt',
  },
  stepItem: {
    complete: 'Fullfør dette skrittet',
    stepNotCompleted: 'Skrittet ditt ble ikke fullført.',
  },
  stepReminder: {
    setReminder: 'Lag en påminnelse',
    endDate: 'Sluttdato',
    endDatePlaceholder: 'Sluttdato (påkrevd)',
    daily: 'Daglig',
    weekly: 'Ukentlig',
    monthly: 'Månedlig',
    reminderNotSaved: 'Påminnelsen din ble ikke lagret.',
  },
  acceptedStepDetail: {
    removeStep: 'Fjern skritt',
    iDidIt: 'Jeg gjorde det!',
    removeReminder: 'Fjern påminnelsen',
    errorLoadingStepDetails: 'Feil ved lasting av skrittets detaljer',
    errorCompletingStep: 'Feil ved fullføring av skrittet ditt',
    errorRemovingReminder: 'Feil ved fjerning av påminnelsen din',
    stepNotRemoved: 'Skrittet ditt ble ikke fjernet.',
  },
  completedStepDetail: {
    completedStep: 'Fullført skritt',
    completedOn: 'Fullført {{date}}',
    errorLoadingStepDetails: 'Feil ved lasting av skrittets detaljer',
  },
};
