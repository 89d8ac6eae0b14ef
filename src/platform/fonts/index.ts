/**
 * Loads font files under the family names the styles ask for. Settles once they are in or have failed: text keeps
 * the system font until then, and for good if a file never arrives.
 */
export type LoadFonts = (fonts: Record<string, number>) => Promise<void>;

export { loadFonts, loadFontsLater } from './impl';
