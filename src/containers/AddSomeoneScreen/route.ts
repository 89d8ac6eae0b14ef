/**
 * Route name for flows, importable without loading the screen component.
 */
export const ADD_SOMEONE_SCREEN = 'nav/ADD_SOMEONE';
