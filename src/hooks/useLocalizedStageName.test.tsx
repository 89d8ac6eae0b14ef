/*
 * Draws a stage's name under several languages and store states, and checks when the loaded
 * translation wins over the name given with the stage. Each row sets the language first and then
 * renders with its state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { i18next } from '@/i18n';

import { useLocalizedStageName, type NamedStage } from './useLocalizedStageName';

const curious = {
  id: '3',
  name: 'Curious',
  localized_pathway_stages: [
    { locale: 'es', name: 'Curioso', description: '' },
    { locale: 'pt-BR', name: 'Curioso(a)', description: '' },
  ],
};
/**
 * The hook looks records up by id in stagesObj; the row without that key covers the time before
 * loading.
 */
const loaded = { stages: { stages: [curious], stagesObj: { '3': curious } } };

function StageName({ stage }: { stage: NamedStage | null }) {
  return <Text testID="name">{useLocalizedStageName(stage)}</Text>;
}

describe('useLocalizedStageName', () => {
  // The language belongs to the shared i18next instance, so without this a row's choice would
  // carry over into the next test.
  afterEach(() => act(() => i18next.changeLanguage('en-US')));

  it.each([
    ['Spanish, the stage loaded', 'es-419', { id: '3', name: 'Curious' }, loaded, 'Curioso'],
    ['Portuguese, the stage loaded', 'pt-BR', { id: '3', name: 'Curious' }, loaded, 'Curioso(a)'],
    ['English, the stage loaded', 'en-US', { id: '3', name: 'Curious' }, loaded, 'Curious'],
    [
      'Spanish, the stages not loaded yet',
      'es-419',
      { id: '3', name: 'Curious' },
      { stages: { stages: [] } },
      'Curious',
    ],
    ['Spanish, a stage the list lacks', 'es-419', { id: '9', name: 'Guiding' }, loaded, 'Guiding'],
    ['no stage', 'es-419', null, loaded, ''],
  ] as const)('%s', async (_name, language, stage, state, shown) => {
    await act(() => i18next.changeLanguage(language));
    renderWithStore(<StageName stage={stage} />, state);
    // The exact match keeps "Curioso" and "Curioso(a)" apart, which a partial one could confuse.
    expect(screen.getByTestId('name')).toHaveTextContent(shown, { exact: true });
  });
});
