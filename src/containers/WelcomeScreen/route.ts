/**
 * Route name under which the welcome screen is known to navigation; the screen's index re-exports
 * it, while importing it from here does not load the screen component.
 */
export const WELCOME_SCREEN = 'nav/WELCOME';
