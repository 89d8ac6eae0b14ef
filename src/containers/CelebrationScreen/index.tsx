import { navigateToMainTabs } from '@/actions/navigation';
import { useAndroidBackButton } from '@/app/navigation/useAndroidBackButton';
import { StandInScreen, type StandInProps } from '@/containers/StandInScreen';

export { CELEBRATION_SCREEN } from './route';

/** The celebration; it moves on to the flow's `next`, else to its `onComplete` param, else to the main tabs. */
export function CelebrationScreen(props: StandInProps) {
  useAndroidBackButton();
  return (
    <StandInScreen
      {...props}
      testID="CelebrationScreen"
      onContinue={(dispatch, params) => {
        if (typeof params.onComplete === 'function') (params.onComplete as () => void)();
        else dispatch(navigateToMainTabs());
      }}
    />
  );
}
