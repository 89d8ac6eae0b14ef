import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container; thunks read and change navigation through it. */
export const navigationRef = createNavigationContainerRef();
