/**
 * Route name kept apart from the component, so flows can import it alone.
 */
export const GET_STARTED_SCREEN = 'nav/GET_STARTED';
