import { useAndroidBackButton } from '@/app/navigation/useAndroidBackButton';
import { StandInScreen, type StandInProps } from '@/containers/StandInScreen';

export { SELECT_STAGE_SCREEN } from './route';

/** The stage choice for the user or a person; with `enableBackButton` false the back button does nothing here. */
export function SelectStageScreen(props: StandInProps) {
  const enableBackButton = (props.route?.params as { enableBackButton?: unknown } | undefined)
    ?.enableBackButton;
  useAndroidBackButton(enableBackButton !== false);
  return <StandInScreen {...props} testID="SelectStageScreen" />;
}
