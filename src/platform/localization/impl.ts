import { getLocales } from 'expo-localization';

import type { GetPreferredLanguages } from './index';

export const getPreferredLanguages: GetPreferredLanguages = () =>
  getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
