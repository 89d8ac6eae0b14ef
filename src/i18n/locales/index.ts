import type { TranslationServiceExport } from '../resources';
import { enUSResources } from './en-US';
import { es419Translation } from './es-419';
import { noTranslation } from './no';
import { ptBRTranslation } from './pt-BR';
import { trTranslation } from './tr';

export { enUSResources };

/**
 * The translation service's export, in its order, every language at once: for tests and checks. The app loads
 * each language on its own (see `translationLoaders`). Its US English entry is replaced by `enUSResources` when
 * the resources are assembled.
 */
export const translationServiceResources: TranslationServiceExport = {
  no: { translation: noTranslation },
  'es-419': { translation: es419Translation },
  tr: { translation: trTranslation },
  'en-US': { translation: enUSResources },
  'pt-BR': { translation: ptBRTranslation },
};
