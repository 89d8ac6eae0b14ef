import Color from 'color';

export interface ConvertOptions {
  color: string;
  alpha?: number;
  lighten?: number;
  darken?: number;
  negate?: boolean;
  rotate?: number;
  whiten?: number;
  blacken?: number;
  hex?: boolean;
}

/**
 * Changes a colour step by step in a fixed order; each step runs only when its option is truthy, so a zero
 * option leaves the colour as it is. Gives "#RRGGBB" when `hex` is exactly true (opacity dropped), else the
 * rgb text, in the rgba form below full opacity.
 */
export function convert({
  color,
  alpha,
  lighten,
  darken,
  negate,
  rotate,
  whiten,
  blacken,
  hex,
}: ConvertOptions): string {
  let result = Color(color);
  if (alpha) result = result.alpha(alpha);
  if (lighten) result = result.lighten(lighten);
  if (darken) result = result.darken(darken);
  if (negate) result = result.negate();
  if (rotate) result = result.rotate(rotate);
  if (whiten) result = result.whiten(whiten);
  if (blacken) result = result.blacken(blacken);
  return hex === true ? result.hex() : result.rgb().string();
}
