/**
 * The date pickers of the reminder buttons on view, by step id: the ending that follows a notification prompt opens
 * the one of its step, as a function cannot travel in the prompt's params. A button registers its picker when
 * pressed; an app restored onto the prompt has none, and the ending opens the reminder screen instead.
 */
export const openPickers = new Map<string, () => void>();
