/**
 * Holds the journey's route name in a module that imports nothing.
 */
export const PERSON_JOURNEY = 'nav/PERSON_JOURNEY';
