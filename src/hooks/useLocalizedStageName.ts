import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/store';
import { localizedStageSelector } from '@/selectors/stages';

/** A stage as a GraphQL reply names it: in the server's own language. */
export interface NamedStage {
  id?: string | null;
  name?: string | null;
}

/**
 * A stage's name in the current language: the loaded stage records carry every translation, so the same stage
 * reads alike on the people list, the person's page, the journey and the stage cards. A stage not loaded (yet)
 * keeps the name the reply gave.
 */
export function useLocalizedStageName(stage: NamedStage | null | undefined): string {
  const { i18n } = useTranslation();
  const record = useSelector((state: RootState) =>
    stage?.id === undefined || stage.id === null ? undefined : state.stages.stagesObj?.[stage.id],
  );
  if (!stage) return '';
  const localized = record ? localizedStageSelector(record, i18n.language).name : '';
  return localized || (stage.name ?? '');
}
