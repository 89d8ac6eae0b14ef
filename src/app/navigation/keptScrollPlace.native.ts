import type { ScrollableList } from './keptScrollPlace';

export type { ScrollableList } from './keptScrollPlace';

// Phones never take a tab's list away while a page covers it: there is no place to keep.
export function keepScrollPlace(_list: ScrollableList, _place: { current: number }): undefined {
  return undefined;
}
