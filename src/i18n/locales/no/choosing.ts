import type { ExportNamespaceMap } from '../../resources';

// Velge en fase eller et steg, skrive et steg eller et notat.
export const noChoosingTranslation: ExportNamespaceMap = {
  selectStage: {
    meQuestion: '{{name}}, hvilken fase beskriver best hvor du er på reisen din?',
    personQuestion: 'Hvilken fase beskriver best hvor {{name}} er på reisen sin?',
    completed3StepsMe: 'Du har fullført 3 av stegene dine. Noen endringer åndelig?',
    completed1Step: 'Du fullførte et steg med {{name}}. Noen endringer åndelig?',
    completed3Steps: 'Du fullførte 3 steg med {{name}}. Noen endringer åndelig?',
    iAmHere: 'JEG ER HER',
    stillHere: 'FORTSATT HER',
    here: 'HER',
  },
  selectStep: {
    meHeader: 'Velg et troens steg å ta på reisen din denne uken...',
    personHeader: 'Velg et steg å ta med {{name}} denne uken...',
    them: 'denne personen',
    createYourOwnStep: 'Lag ditt eget $t(stepTypes:{{type}})-steg',
    createYourOwnStepWithoutType: 'Lag ditt eget steg',
    errorLoadingStepSuggestions: 'Feil ved lasting av forslag til steg',
    addStep: 'Legg til i mine steg',
    explainer: 'Om typene steg',
  },
  suggestedStepDetail: {
    addStep: 'Legg til i mine steg',
    errorLoadingSuggestedStepDetails: 'Feil ved lasting av detaljene om det foreslåtte steget',
    errorSavingStep: 'Feil ved lagring av steget',
  },
  addStep: {
    header: 'Lag ditt eget steg',
    journeyHeader: 'Hva så du Gud gjøre?',
    addJourneyMe: 'Legg til i min reise',
    addJourneyPerson: 'Legg til i vår reise',
    editJourneyHeader: 'Rediger kommentaren din',
    editJourneyButton: 'Lagre',
    makeShorter: 'Takk for at du lager et steg! Men vi trenger at du gjør det litt kortere så det får plass.',
    errorSavingStep: 'Feil ved lagring av steget',
  },
};
