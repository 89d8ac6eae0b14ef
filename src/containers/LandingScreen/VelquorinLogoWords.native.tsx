import { SvgXml } from 'react-native-svg';

import { LOGO_HEIGHT, LOGO_WIDTH, logoWordsMarkup } from './logoWordsMarkup';

const LOGO_MARKUP = logoWordsMarkup();

/** The app's word logo: three rising steps over the name, drawn at its own size. */
export function VelquorinLogoWords() {
  return <SvgXml xml={LOGO_MARKUP} width={LOGO_WIDTH} height={LOGO_HEIGHT} testID="velquorinLogoWords" />;
}
