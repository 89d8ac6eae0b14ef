/*
 * Checks how a stage's texts are chosen for a language tag, from the exact tag through looser
 * language matches to the stage's own texts. The table covers which source wins and how gaps
 * become empty strings; two further cases cover precedence and the remembered last answer.
 */
import { localizedStageSelector } from './stages';

/**
 * Builds one localisation in the very shape the selector returns, so the same call serves as input
 * and as expected result.
 */
const texts = (locale: string, name: string) => ({
  locale,
  name,
  description: `${name} d`,
  self_followup_description: `${name} f`,
});
const stage = {
  id: '2',
  name: 'Curious',
  description: 'Curious d',
  self_followup_description: 'Curious f',
  localized_pathway_stages: [
    texts('en-US', 'Curious (US)'),
    texts('pt-BR', 'Curioso'),
    texts('es', 'Curioso ES'),
  ],
};
const own = { locale: '', name: 'Curious', description: 'Curious d', self_followup_description: 'Curious f' };

describe('localizedStageSelector', () => {
  it.each([
    ['an exact tag', stage, 'pt-BR', texts('pt-BR', 'Curioso')],
    ['a bare language matching a tag with a region', stage, 'pt', texts('pt-BR', 'Curioso')],
    ['"es-419" taking the bare "es"', stage, 'es-419', texts('es', 'Curioso ES')],
    ['"pt-PT" taking another region of its language', stage, 'pt-PT', texts('pt-BR', 'Curioso')],
    ['no localisation for the language', stage, 'tr', own],
    [
      '"es-419" without an "es" localisation',
      { ...stage, localized_pathway_stages: [texts('en-US', 'x'), texts('pt-BR', 'y')] },
      'es-419',
      own,
    ],
    ['a stage without localisations', { ...stage, localized_pathway_stages: undefined }, 'es', own],
    [
      'a missing stage',
      undefined,
      'en-US',
      { locale: '', name: '', description: '', self_followup_description: '' },
    ],
    [
      'a localisation without a locale is skipped by the language rule',
      { name: 'N', localized_pathway_stages: [{ name: 'nameless' }] },
      'xx',
      { locale: '', name: 'N', description: '', self_followup_description: '' },
    ],
  ])('%s', (_name, record, language, expected) => {
    expect(localizedStageSelector(record, language)).toEqual(expected);
  });

  it('the first localisation of the exact tag wins over a language match before it', () => {
    // The looser match stands first in the list: "pt-PT" has the language part "pt", yet the whole
    // list is searched for the exact tag before that rule is tried.
    const both = { localized_pathway_stages: [texts('pt-PT', 'PT'), texts('pt', 'bare')] };
    expect(localizedStageSelector(both, 'pt').name).toBe('bare');
  });

  it('answers the same record for the same stage and language', () => {
    const first = localizedStageSelector(stage, 'es-419');
    expect(localizedStageSelector(stage, 'es-419')).toBe(first);
    // Only one answer is remembered, so asking for "pt" computes new texts and replaces the one
    // held for "es-419".
    expect(localizedStageSelector(stage, 'pt')).not.toBe(first);
  });
});
