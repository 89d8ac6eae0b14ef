/**
 * Holds the code screen's route name in a module without imports.
 */
export const MFA_CODE_SCREEN = 'nav/MFA_SCREEN';
