import { createContext } from 'react';

/**
 * Whether the navigator is still drawing the stack it restored: a screen that throws then is the stored state's
 * fault, met by the navigator starting again, not by an error screen that a reload would bring back.
 */
export const NavigatorRestoring = createContext<() => boolean>(() => false);
