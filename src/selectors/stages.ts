import type { AnyRecord } from '@/app/reducers/replies';
import { isRecord } from '@/utils/isRecord';

/** A stage's texts in one language. */
export interface StageTexts {
  locale: string;
  name: string;
  description: string;
  self_followup_description: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const languagePart = (tag: string): string => tag.split('-')[0] ?? '';

function pickLocalisation(localisations: AnyRecord[], language: string): AnyRecord | undefined {
  return (
    localisations.find((entry) => entry.locale === language) ??
    localisations.find((entry) => languagePart(text(entry.locale)) === language) ??
    // "es-419" has no translation of its own on the server: another of the same language serves it.
    localisations.find((entry) => languagePart(text(entry.locale)) === languagePart(language))
  );
}

let last: { stage: unknown; language: string; texts: StageTexts } | undefined;

/**
 * A stage's texts for a language tag: the localisation of that exact tag, else one whose language part is the
 * tag, else one of the tag's language, else the stage's own texts with an empty locale. Remembers the last
 * answer, since every card asks again on each drawing.
 */
export function localizedStageSelector(stage: unknown, language: string): StageTexts {
  if (last && last.stage === stage && last.language === language) return last.texts;
  const record = isRecord(stage) ? stage : {};
  const list = record.localized_pathway_stages;
  const localisations = Array.isArray(list) ? list.filter(isRecord) : [];
  const found = pickLocalisation(localisations, language);
  const source = found ?? record;
  const texts: StageTexts = {
    locale: found ? text(found.locale) : '',
    name: text(source.name),
    description: text(source.description),
    self_followup_description: text(source.self_followup_description),
  };
  last = { stage, language, texts };
  return texts;
}
