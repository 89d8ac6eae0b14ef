import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HeaderBoxProps } from './useCollapsibleHeader';

/** The animation library's own calls on a derived value, which its animated views make. */
interface DerivedValue {
  __attach: () => void;
  __detach: () => void;
  __getValue: () => number;
}

/**
 * The header's box on the web, moved by writing its transform as the scroll goes. An animated view there is drawn
 * again by React on every scroll event, and each such urgent drawing throws away the list's cards being drawn in
 * the background: under a finger that never stops, no new card would come until the scroll ended.
 */
export function HeaderBox({ header, style, children }: HeaderBoxProps) {
  const ref = useRef<View>(null);
  const { translation } = header;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // A derived value hears of its inputs only while attached to them, as an animated view's props attach it.
    const derived = translation as unknown as DerivedValue;
    const move = (value: number) => {
      node.style.transform = `translateY(${String(value)}px)`;
    };
    derived.__attach();
    const listener = translation.addListener(({ value }: { value: number }) => move(value));
    move(derived.__getValue());
    return () => {
      translation.removeListener(listener);
      derived.__detach();
    };
  }, [translation]);
  return (
    <View ref={ref} testID="CollapsibleViewHeader" style={[header.restingStyle, style]}>
      {children}
    </View>
  );
}
