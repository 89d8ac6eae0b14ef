import {
  popFlow,
  wrapNextAction,
  wrapNextScreen,
  type NextAction,
  type ScreenComponent,
  type ScreenMap,
} from '@/app/navigation/flows';

/**
 * The screen map of a stand-in flow: each screen moves on to the one after it, the last ends the flow. Screens
 * listed under `alsoRegistered` open inside the flow when pushed from it, without being part of the run.
 */
export function standInFlowScreens(
  run: [string, ScreenComponent][],
  {
    end = () => popFlow(),
    alsoRegistered = [],
  }: { end?: NextAction; alsoRegistered?: [string, ScreenComponent][] } = {},
): ScreenMap {
  const screens: ScreenMap = {};
  run.forEach(([name, component], index) => {
    const following = run[index + 1];
    screens[name] = following ? wrapNextScreen(component, following[0]) : wrapNextAction(component, end);
  });
  for (const [name, component] of alsoRegistered) {
    if (!(name in screens)) screens[name] = component;
  }
  return screens;
}
