import { useAndroidBackButton } from '@/app/navigation/useAndroidBackButton';
import { StandInScreen, type StandInProps } from '@/containers/StandInScreen';

export { ADD_STEP_SCREEN } from './route';

/** The step text screen; the back button does nothing here. */
export function AddStepScreen(props: StandInProps) {
  useAndroidBackButton();
  return <StandInScreen {...props} testID="AddStepScreen" />;
}
