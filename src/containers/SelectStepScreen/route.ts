/**
 * Holds the navigation route name of the step selection screen.
 */
export const SELECT_STEP_SCREEN = 'nav/SELECT_STEP';
