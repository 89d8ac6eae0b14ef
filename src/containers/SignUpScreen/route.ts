export const SIGN_UP_SCREEN = 'nav/SIGN_UP';
