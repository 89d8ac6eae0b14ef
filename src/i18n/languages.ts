import type { ExportNamespaceMap, TranslationServiceExport } from './resources';

/** The translation service's languages, in the order of its export. */
export const EXPORT_LANGUAGES = ['no', 'es-419', 'tr', 'en-US', 'pt-BR'] as const;

/**
 * The languages other than US English, each a chunk of its own: a start loads only the one it chose (US English,
 * the fallback of every text, is part of the first script).
 */
export const translationLoaders: Record<string, () => Promise<ExportNamespaceMap>> = {
  no: () => import('./locales/no').then((module) => module.noTranslation),
  'es-419': () => import('./locales/es-419').then((module) => module.es419Translation),
  tr: () => import('./locales/tr').then((module) => module.trTranslation),
  'pt-BR': () => import('./locales/pt-BR').then((module) => module.ptBRTranslation),
};

/** The languages whose texts are there from the start, beside US English: none in the app. */
export const bundledTranslations: TranslationServiceExport = {};
