import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enUSResources } from './locales/en-US';

/** Sets up the translations once, before the store's modules load. */
export function i18nSetup(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      compatibilityJSON: 'v3',
      lng: 'en-US',
      fallbackLng: 'en-US',
      defaultNS: 'common',
      fallbackNS: 'common',
      resources: { 'en-US': enUSResources },
      interpolation: { escapeValue: false },
      initImmediate: false,
      react: { useSuspense: false },
    });
  }
  return i18n;
}

export const i18next = i18nSetup();

/** The translation language chosen at start, such as "en-US". */
export function getCurrentLanguage(): string {
  return i18next.language;
}
