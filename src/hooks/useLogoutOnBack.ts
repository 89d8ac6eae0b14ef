import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import { useAndroidBackButton } from '@/app/navigation/useAndroidBackButton';
import type { AppDispatch } from '@/app/store';
import { logout } from '@/auth/logout';
import { prompt } from '@/utils/prompt';

/**
 * The back handler of an onboarding screen, also bound to the hardware button: one screen back, or, where going
 * back would lose the account made during onboarding, a question whether to log out.
 */
export function useLogoutOnBack(enabled = true, logoutOnBack = true): (() => void) | undefined {
  const { t } = useTranslation('goBackAlert');
  const dispatch = useDispatch<AppDispatch>();
  const onBack = useCallback(() => {
    if (!logoutOnBack) {
      dispatch(navigateBack());
      return;
    }
    prompt({ title: t('title'), description: t('description'), actionLabel: t('action') })
      .then((leave) => (leave ? dispatch(logout()) : undefined))
      .catch(handleError);
    // The texts are read when the question is asked; only the two choices make a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, logoutOnBack]);
  useAndroidBackButton(enabled, onBack);
  return enabled ? onBack : undefined;
}
