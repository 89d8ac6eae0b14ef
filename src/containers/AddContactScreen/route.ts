/**
 * Route name that keys the add-or-edit screen in the flows.
 */
export const ADD_CONTACT_SCREEN = 'nav/ADD_CONTACT';
