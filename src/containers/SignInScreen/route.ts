/**
 * Names the sign-in route in a module that imports nothing.
 */
export const SIGN_IN_SCREEN = 'nav/SIGN_IN_SCREEN';
