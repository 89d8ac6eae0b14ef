/**
 * Holds the notes route name, which the notes container re-exports.
 */
export const PERSON_NOTES = 'nav/PERSON_NOTES';
