import type { NamespaceMap } from '../../resources';

// A newcomer's first run: welcome, names, photo, greeting, stage confirmation, adding someone, going back.
export const enUSOnboardingResources = {
  welcome: {
    welcome: 'welcome!',
    welcomeDescription:
      'Growing closer to God involves helping others experience Him. Velquorin joins you in that journey by suggesting steps of faith to take with others.',
    getStartedButton: 'Get Started',
  },
  onboardingCreatePerson: {
    namePrompt: 'what is your name?',
    addPerson: 'Who would you like to take steps of faith with this week?',
    errorSavingPerson: 'Error saving your person. Please try again.',
    profileLabels: {
      firstName: 'First Name',
      lastName: 'Last Name',
      firstNameRequired: '$t(profileLabels.firstName) (Required)',
      firstNameNickname: '$t(profileLabels.firstName) or Nickname',
      lastNameOptional: '$t(profileLabels.lastName) (optional)',
    },
  },
  onboardingAddPhoto: {
    nullHeader: 'Add Profile Photo',
    description: 'This will help others to recognize you once you are in a community',
    nullButtonText: 'Add a Profile Photo',
    imageHeader: 'Profile Photo Added',
    changePhoto: 'Change Photo',
    imageButtonText: 'Continue',
  },
  getStarted: {
    hi: 'hi {{name}}!',
    tagline:
      "While everyone's spiritual journey is unique, many people progress through a five stage journey toward God.\n\nLet's figure out where you are on your journey.",
  },
  stageSuccess: {
    backupMessage: 'We are glad you are here, <<user>>!',
    friend: 'Friend',
    chooseSteps: 'CHOOSE MY STEPS',
  },
  goBackAlert: {
    title: 'Go back?',
    description: 'You will lose any info you have entered and be logged out',
    action: 'Go Back',
  },
} satisfies NamespaceMap;
