/**
 * Names the routes of the two name steps for navigation.
 */
export const SETUP_SCREEN = 'nav/SETUP';
export const SETUP_PERSON_SCREEN = 'nav/SETUP_PERSON_SCREEN';
