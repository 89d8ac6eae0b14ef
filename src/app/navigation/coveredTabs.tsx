import { useIsFocused } from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';

import { keepScrollPlace, type ScrollableList } from './keptScrollPlace';

// On the web a page pushed over the tabs hides them at once, with no slide to show them through. Meanwhile the tab
// screens draw only what holds state of its own (an announcement over the people tab), not their headers and
// lists, and the tab bar only its empty place: with a community's feed open, the people tab beside the communities
// tab was a quarter of the page's elements, held in the heap and in every style and layout pass of the feed. The
// screens stay, their queries watched, so they are drawn again from the cache at once, each list at the place it
// was scrolled to. Phones slide the page over the tabs, which stay drawn.
const TabsCovered = createContext(false);

/** Tells the tab screens within whether a page pushed over the tabs hides them; never on phones. */
export function CoveredTabs({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <TabsCovered.Provider value={Platform.OS === 'web' && !focused}>{children}</TabsCovered.Provider>;
}

/** Whether a page pushed over the tabs hides them (on the web only). */
export const useTabsCovered = () => useContext(TabsCovered);

/**
 * A tab screen's list: `drawn` is false while a page covers the tabs on the web, when the screen draws neither its
 * list nor its header, and `listRef`, set on the list, brings it back to where it was scrolled when it is drawn
 * again (and fills `ownRef`, when given).
 */
export function useTabList<L extends ScrollableList>(ownRef?: RefObject<L | null>) {
  const covered = useTabsCovered();
  const place = useRef(0);
  const listRef = useCallback(
    (list: L | null) => {
      if (ownRef) ownRef.current = list;
      const stop = list ? keepScrollPlace(list, place) : undefined;
      return () => {
        stop?.();
        if (ownRef) ownRef.current = null;
      };
    },
    [ownRef],
  );
  return { drawn: !covered, listRef };
}
