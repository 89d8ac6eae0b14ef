// US English, the base language: a plain map of namespaces to texts.
export const enUSResources = {
  common: {
    ok: 'Ok',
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
};
