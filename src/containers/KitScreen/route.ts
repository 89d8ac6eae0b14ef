/**
 * Keeps the route name apart, so importing it loads no components.
 */
export const KIT_SCREEN = 'dev/KIT';
