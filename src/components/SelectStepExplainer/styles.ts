import { theme } from '@/theme';

/** The explainer card's width, also each slide's. */
export const sliderWidth = theme.fullWidth - 40;
/** The explainer card's height, also each slide's. */
export const sliderHeight = Math.min(0.75 * theme.fullHeight, 460);
