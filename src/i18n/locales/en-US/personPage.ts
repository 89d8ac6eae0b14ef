import type { NamespaceMap } from '../../resources';

// Texts a person's page and the person screens add to the common namespace.
export const enUSPersonPageCommon = {
  edit: 'Edit',
  delete: 'Delete',
  contactAssignment: '{{assignedContactName}} was assigned to {{assignedToName}}{{assignedByName}}',
  contactUnassignment: '{{assignedContactName}} was unassigned from {{assignedToName}}',
  profileLabels: {
    firstName: 'First Name',
    firstNameNickname: '$t(profileLabels.firstName) or Nickname',
    firstNameRequired: '$t(profileLabels.firstName) (Required)',
    lastName: 'Last Name',
    lastNameOptional: '$t(profileLabels.lastName) (optional)',
  },
};

// A person's page: its tabs and header, notes, journey, and adding or editing a person.
export const enUSPersonPageResources = {
  personTabs: {
    feed: 'Feed',
    steps: 'Steps',
    notes: 'Notes',
    journey: 'Journey',
    impact: 'Impact',
    personNotRemoved: 'This person was not removed.',
  },
  personHeader: {
    editPerson: 'Edit Person',
    deletePerson: 'Delete Person',
    deletePersonQuestion: 'Delete {{name}}?',
    deletePersonSentence: 'Are you sure you want to delete this person?',
    errorLoadingPersonDetails: 'Error loading person details',
    cancel: 'Cancel',
    delete: 'Delete',
  },
  notes: {
    header: 'MY NOTES',
    add: 'ADD PRIVATE NOTES',
    edit: 'EDIT PRIVATE NOTES',
    prompt:
      'Remember important details about {{personFirstName}}, like favorite food, hobbies they love or something interesting they said.',
    promptMe:
      'Remember important details about your life or spiritual journey, like important milestones, influential people, or things you are learning about God.',
  },
  contactJourney: {
    ourJourney: 'Our Journey',
    journeyNull:
      'This is where Velquorin saves all of your completed steps and any notes you added along the way.',
  },
  journeyItem: {
    stepTitle: 'Completed{{stageName}}Step of Faith',
    stageTitle: '{{oldStage}} to {{newStage}}',
    stageText: '{{personName}} changed from {{oldStage}} to {{newStage}}',
    stageTextSelf: 'You changed from {{oldStage}} to {{newStage}}',
    stageStart: 'You added {{personName}} to Velquorin as {{newStage}}',
    stageStartSelf: 'You added yourself to Velquorin as {{newStage}}',
    interactionNote: 'Comment',
  },
  actions: {
    commentBoxPlaceholder: 'Share something to be remembered...',
  },
  addContact: {
    message:
      'Growing closer to God involves helping others experience Him.\n\nTake a moment and pray. Who do you want to take steps of faith with?',
    addSomeone: 'ADD SOMEONE',
    editProfile: 'Edit Profile',
    editPerson: 'Edit Person',
    prompt: 'Who would you like to take steps of faith with this week?',
    stage: 'Stage',
    stageNull: 'Choose a stage',
    categoryPrompt: 'How do you know each other?',
    categoryNull: 'Choose a category',
    categories: {
      family: 'Family',
      friend: 'Friend',
      neighbor: 'Neighbor',
      coworker: 'Coworker',
      other: 'Other',
    },
    updateError: 'Error updating your person. Please try again.',
    createError: 'Error creating your person. Please try again.',
    loadingError: 'Error loading your person. Please try again.',
    alertCannotEditFirstName: 'You are not allowed to edit first names of other Velquorin users',
  },
  categories: {
    addPersonPrompt: 'How do you know each other?',
    onboardingPrompt: 'Think of someone you want to help grow closer to God. Who are they?',
    family: 'Family',
    friend: 'Friend',
    neighbor: 'Neighbor',
    coworker: 'Coworker',
    other: 'Other',
  },
} satisfies NamespaceMap;
