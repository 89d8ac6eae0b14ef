import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { useAuthPerson } from '@/auth/useAuthPerson';
import { IconMessageScreen, PathFinder } from '@/components/IconMessageScreen';
import { useLeaveScreen } from '@/components/BackButton';
import { useAnalytics } from '@/hooks/useAnalytics';

export { STAGE_SUCCESS_SCREEN } from './route';

const USER_PLACEHOLDER = /<<user>>/g;

/**
 * The follow-up text of the user's stage, or the stand-by message, with the user's name in every placeholder.
 * The name goes in as typed: a replacer function keeps "$&" and its kind from being read as patterns.
 */
export function stageSuccessText(
  description: string | null | undefined,
  firstName: string | null | undefined,
  texts: { backupMessage: string; friend: string },
): string {
  const name = firstName || texts.friend;
  return (description ?? texts.backupMessage).replace(USER_PLACEHOLDER, () => name);
}

/** Confirms the stage the user chose and leads on to their first step. */
export function StageSuccessScreen({ next }: { next: NextAction }) {
  useAnalytics(['onboarding', 'stage confirmation']);
  const { t } = useTranslation('stageSuccess');
  const dispatch = useDispatch<AppDispatch>();
  const goBack = useLeaveScreen();
  const { firstName, stage } = useAuthPerson();
  const mainText = stageSuccessText(stage?.selfFollowupDescription, firstName, {
    backupMessage: t('backupMessage'),
    friend: t('friend'),
  });
  return (
    <IconMessageScreen
      mainText={mainText}
      iconPath={PathFinder}
      buttonText={t('chooseSteps')}
      onComplete={() => dispatch(next())}
      onBack={goBack}
    />
  );
}
