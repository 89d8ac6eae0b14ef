import type { IncomingLinks } from './index';

const here = () => window.location.href;

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Promise.resolve({ url: here() }),
  addListener: (listener) => {
    const onPopState = () => listener({ url: here() });
    window.addEventListener('popstate', onPopState);
    return { remove: () => window.removeEventListener('popstate', onPopState) };
  },
  taken: (url) => {
    // Only the invitation itself is replaced: another address (the sign-in return page) is not the app's to change.
    if (here() === url) window.history.replaceState(window.history.state, '', '/');
  },
};
