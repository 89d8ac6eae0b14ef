import type { NamespaceMap } from '../../resources';

// US English, the base language: a plain map of namespaces to texts. Every other language holds a subset of
// these keys. Namespaces are top-level members; add a screen's namespace beside the others.
export const enUSResources = {
  common: {
    ok: 'Ok',
    privacy: 'Privacy Policy',
    tos: 'Terms of Service',
    you: 'You',
    by: 'by',
    copyMessage: 'Copied',
    dates: {
      today: 'Today',
      tomorrow: 'Tomorrow',
      everyDay: 'Every day',
      every: 'Every',
      onceAMonth: 'Once a month on the',
    },
  },
  offline: {
    youreOffline: "You're currently offline",
    connectToInternet: 'Connect to the internet and you can continue to use Velquorin.',
  },
  landing: {
    welcome: 'Welcome to Velquorin',
  },
  groupsList: {
    globalCommunity: 'Velquorin Community',
  },
  appRoutes: {
    people: 'People',
    steps: 'Steps of Faith',
    communities: 'Communities',
    notifications: 'Notifications',
  },
  sideMenu: {
    signIn: 'Sign In',
    createAccount: 'Create Account',
    feedBack: 'Feedback',
    shareStory: 'Share a God Story with us',
    suggestStep: 'Suggest a Step of Faith',
    review: 'Enjoying our app? Rate it',
    about: 'About',
    blog: 'Velquorin Blog',
    website: 'Velquorin Website',
    help: 'Help',
    signOut: 'Sign Out',
    version: 'Version',
    update: 'Update',
    cannotOpenUrl: 'Cannot open URL',
    pleaseVisit: 'Sorry, we could not open that URL. Please visit {{url}}',
  },
  authErrorNotice: {
    credentialsIncorrect: 'Your Email or Password is Incorrect',
    emailUnverified: 'Verify your account via Email',
    mfaIncorrect: 'Incorrect verification code',
    unknown: 'There was a problem signing in.',
  },
} satisfies NamespaceMap;
