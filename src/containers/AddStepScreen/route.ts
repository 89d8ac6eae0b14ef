export const ADD_STEP_SCREEN = 'nav/ADD_STEP';
