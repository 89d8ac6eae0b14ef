import { Platform } from 'react-native';

/**
 * Props that keep a decorative drawing from screen readers. On the web a drawing is a bare svg element, which
 * takes only the ARIA attribute: the phones' props would reach the page as unknown attributes.
 */
export const decorativeSvgProps =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
