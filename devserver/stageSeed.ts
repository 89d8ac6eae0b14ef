// The stages' translations, as the app server holds them: one localized_pathway_stage per stage and locale.
import type { Resource } from './data';

/**
 * Order carries meaning here: a name's position gives the stage number less one, and a locale's
 * position gives the last digit of the ids. New locales belong at the end, since one put in the
 * middle would shift the ids of those after it, and an eleventh would run into the ids of the next
 * stage.
 */
const LOCALISED_NAMES: Record<string, string[]> = {
  'en-US': ['Uninterested', 'Curious', 'Forgiven', 'Growing', 'Guiding', 'Not sure'],
  es: ['Desinteresado', 'Curioso', 'Perdonado', 'Creciendo', 'Guiando', 'No estoy seguro'],
  'pt-BR': ['Desinteressado', 'Curioso', 'Perdoado', 'Crescendo', 'Guiando', 'Não tenho certeza'],
  no: ['Uinteressert', 'Nysgjerrig', 'Tilgitt', 'Voksende', 'Veiledende', 'Usikker'],
  tr: ['İlgisiz', 'Meraklı', 'Bağışlanmış', 'Büyüyen', 'Rehberlik eden', 'Emin değil'],
};

const DESCRIPTIONS: Record<string, (name: string) => [string, string]> = {
  'en-US': (name) => [`${name} stage`, `I am ${name.toLowerCase()}`],
  es: (name) => [`Etapa: ${name}`, `Estoy en la etapa ${name.toLowerCase()}`],
  'pt-BR': (name) => [`Estágio: ${name}`, `Estou no estágio ${name.toLowerCase()}`],
  no: (name) => [`Fase: ${name}`, `Jeg er i fasen ${name.toLowerCase()}`],
  // Turkish keeps the name's case, as a plain toLowerCase would turn the "İ" of "İlgisiz" into an
  // "i" with a combining dot.
  tr: (name) => [`Aşama: ${name}`, `${name} aşamasındayım`],
};

/** The localisations, ids 1100 onwards (stage n, locale k: 1100 + 10n + k). */
export function stageLocalisations(): Resource[] {
  // For example "Perdonado" has index 2 under es, locale 1, so its id is 1100 + 30 + 1 = 1131,
  // which is also what localisationLinks("3") gives for es.
  return Object.entries(LOCALISED_NAMES).flatMap(([locale, names], localeIndex) =>
    names.map<Resource>((name, index) => {
      const [description, followUp] = DESCRIPTIONS[locale]?.(name) ?? ['', ''];
      return {
        id: String(1100 + 10 * (index + 1) + localeIndex),
        type: 'localized_pathway_stage',
        attributes: { locale, name, description, self_followup_description: followUp },
      };
    }),
  );
}

/** The links of stage `stageId` ("1" to "6") to its localisations. */
export const localisationLinks = (stageId: string) =>
  Object.keys(LOCALISED_NAMES).map((_locale, localeIndex) => ({
    type: 'localized_pathway_stage',
    id: String(1100 + 10 * Number(stageId) + localeIndex),
  }));
