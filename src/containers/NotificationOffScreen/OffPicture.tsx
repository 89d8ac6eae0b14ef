/*
 * Draws the primer screen's bell in a 120-unit square scaled to `width`, then a diagonal stroke,
 * which comes last because SVG paints later shapes on top.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { Bell } from '@/containers/NotificationPrimerScreen/pictures';
import { theme } from '@/theme';

/** A bell struck through: notifications are off. */
export function NotificationOffPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 120 120" {...decorativeSvgProps}>
      <Bell />
      <Path d="M28 28 L92 92" stroke={theme.secondaryColor} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
