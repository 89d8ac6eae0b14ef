import type { IncomingLink, IncomingLinkListener, IncomingLinks } from '../incomingLinks';

/** The address the app is opened with (`initialLink.current`), the addresses `openLink` delivers later. */
export const initialLink: { current: IncomingLink | null } = { current: null };
/** Addresses the app took as invite links, in order. */
export const takenLinks: string[] = [];
const linkListeners: IncomingLinkListener[] = [];

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Promise.resolve(initialLink.current),
  addListener: (listener) => {
    linkListeners.push(listener);
    return {
      remove: () => {
        const index = linkListeners.indexOf(listener);
        if (index >= 0) linkListeners.splice(index, 1);
      },
    };
  },
  taken: (url) => {
    takenLinks.push(url);
  },
};

/** Delivers an address as the system would while the app runs. */
export function openLink(link: IncomingLink | null): void {
  for (const listener of [...linkListeners]) listener(link);
}

export function resetIncomingLinks(): void {
  initialLink.current = null;
  takenLinks.length = 0;
  linkListeners.length = 0;
}
