/** The root stack's first route; kept apart from the screen so that the store can name it without the screen. */
export const LANDING_SCREEN = 'nav/LANDING';
