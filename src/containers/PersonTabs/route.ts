/**
 * Names the navigation routes of the user's own person page and of another person's page.
 */
export const ME_PERSON_TABS = 'nav/ME_PERSON_TABS';
export const PERSON_TABS = 'nav/PERSON_TABS';
