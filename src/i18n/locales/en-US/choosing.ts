import type { NamespaceMap } from '../../resources';

// Choosing a stage or a step, writing a step or a note.
export const enUSChoosingResources = {
  selectStage: {
    meQuestion: '{{name}}, which stage best describes where you are on your journey?',
    personQuestion: 'Which stage best describes where {{name}} is on their journey?',
    completed3StepsMe: 'You completed 3 of your steps. Any changes spiritually?',
    completed1Step: 'You completed a step with {{name}}. Any changes spiritually?',
    completed3Steps: 'You completed 3 steps with {{name}}. Any changes spiritually?',
    iAmHere: 'I AM HERE',
    stillHere: 'STILL HERE',
    here: 'HERE',
  },
  selectStep: {
    meHeader: 'Choose a step of faith to take on your journey this week...',
    personHeader: 'Choose a step to take with {{name}} this week...',
    them: 'them',
    createYourOwnStep: 'Create your own $t(stepTypes:{{type}}) Step',
    createYourOwnStepWithoutType: 'Create your own step',
    errorLoadingStepSuggestions: 'Error loading step suggestions',
    addStep: 'Add to My Steps',
    explainer: 'About the kinds of steps',
  },
  selectStepExplainer: {
    part1: 'Velquorin suggests four ways to draw someone closer to God.',
    part2: 'Ideas to help you deepen this relationship and build trust.',
    part3: 'Ways to invite God into your relationship with this person.',
    part4: 'Ideas to help you demonstrate that you care about this person.',
    part5: 'Talk about what this person believes and ways you can help them know the truth about God.',
    part6: "Over time you see all the different ways you're helping others draw close to God.",
    gotIt: 'Got It!',
  },
  suggestedStepDetail: {
    addStep: 'Add to My Steps',
    errorLoadingSuggestedStepDetails: 'Error loading suggested step details',
    errorSavingStep: 'Error saving step',
  },
  addStep: {
    header: 'Create your own step',
    journeyHeader: 'What did you see God do?',
    addJourneyMe: 'Add to my Journey',
    addJourneyPerson: 'Add to Our Journey',
    editJourneyHeader: 'Edit your comment',
    editJourneyButton: 'Save',
    makeShorter: 'Thanks for creating a step! But we need you to make it a little shorter so it can fit.',
    errorSavingStep: 'Error saving step',
  },
} satisfies NamespaceMap;
