import { LOGO_HEIGHT, LOGO_WIDTH, logoWordsMarkup } from './logoWordsMarkup';

// The page's own image of the SVG text: no SVG library, and the page decodes it beside the script's work.
const LOGO_SOURCE = `data:image/svg+xml,${encodeURIComponent(logoWordsMarkup())}`;

/** The app's word logo: three rising steps over the name, drawn at its own size. */
export function VelquorinLogoWords() {
  return (
    <img src={LOGO_SOURCE} width={LOGO_WIDTH} height={LOGO_HEIGHT} alt="" data-testid="velquorinLogoWords" />
  );
}
