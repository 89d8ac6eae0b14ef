import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

// What a person does to scroll a page in a browser: the wheel, the keys, the scroll bar and a finger.
const USER_SCROLL_EVENTS = ['wheel', 'keydown', 'touchmove', 'pointerdown'] as const;

export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

const isEventTarget = (node: unknown): node is EventTarget =>
  typeof node === 'object' && node !== null && 'addEventListener' in node;

/**
 * Browsers report no drags of a list: there the person's own scrolling counts as one. Phones report drags
 * themselves, so nothing is listened to there.
 */
export function useUserScroll(list: RefObject<ScrollableList | null>, onUserScroll: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = list.current?.getScrollableNode?.();
    if (!isEventTarget(node)) return undefined;
    for (const name of USER_SCROLL_EVENTS) node.addEventListener(name, onUserScroll, { passive: true });
    return () => {
      for (const name of USER_SCROLL_EVENTS) node.removeEventListener(name, onUserScroll);
    };
  }, [list, onUserScroll]);
}
