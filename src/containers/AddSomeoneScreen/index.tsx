/*
 * Shows a message with a main button and an optional skip, and leaves what follows to the flow
 * that supplied `next`. Both buttons dispatch the action `next` builds, told apart only by `skip`.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { AddSomeonePicture, IconMessageScreen } from '@/components/IconMessageScreen';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useLogoutOnBack } from '@/hooks/useLogoutOnBack';

export { ADD_SOMEONE_SCREEN } from './route';

export interface AddSomeoneScreenProps {
  next: NextAction;
  /**
   * When true, no skip handler is passed on at all.
   */
  hideSkipBtn?: boolean;
  logoutOnBack?: boolean;
}

/** Asks the user to think of one person to take steps of faith with. */
export function AddSomeoneScreen({ next, hideSkipBtn = false, logoutOnBack = false }: AddSomeoneScreenProps) {
  useAnalytics(['onboarding', 'add someone']);
  const { t } = useTranslation('addContact');
  const dispatch = useDispatch<AppDispatch>();
  // Hooks must run on every render, so `logoutOnBack` is passed in as an argument instead of
  // deciding whether to call the hook.
  const onBack = useLogoutOnBack(true, logoutOnBack);
  return (
    <IconMessageScreen
      mainText={t('message')}
      iconPath={AddSomeonePicture}
      buttonText={t('addSomeone')}
      onComplete={() => dispatch(next({ skip: false }))}
      onSkip={hideSkipBtn ? undefined : () => dispatch(next({ skip: true }))}
      onBack={onBack}
    />
  );
}
