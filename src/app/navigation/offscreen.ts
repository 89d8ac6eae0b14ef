import { Platform, type ViewStyle } from 'react-native';

// On the web a page out of view (a tab beside or behind the one shown, the closed side menu) is only moved off
// the screen or drawn underneath: its buttons would still take the keyboard's focus and be read out. It is
// hidden instead; a page that slides away stays visible until its slide has ended. Phones hide such pages from
// screen readers themselves, and draw them as before.
const SLIDE = '0.3s';

/** How a page leaves the view: at once, sliding inside its navigator, or sliding by a transform of its own. */
export type PageMotion = 'none' | 'slides' | 'slidesItself';

/** The web style of a page in view or away; none on phones. */
export function offscreenStyle(inView: boolean, motion: PageMotion = 'none'): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  // A page that slides itself keeps its own transform transition, which this one would otherwise replace.
  const ownSlide = motion === 'slidesItself' ? [`transform ${SLIDE}`] : [];
  const delay = motion === 'none' ? [] : [`visibility 0s linear ${SLIDE}`];
  const style = inView
    ? { visibility: 'visible', transition: ownSlide.join(', ') }
    : { visibility: 'hidden', transition: [...ownSlide, ...delay].join(', ') };
  return style as unknown as ViewStyle;
}

interface TabsState {
  index: number;
  routes: readonly { key: string }[];
}

/** The web style of a tab's page in its navigator's state: shown only while it is the tab in view. */
export const tabSceneStyle = (
  state: TabsState,
  routeKey: string,
  motion: PageMotion,
): ViewStyle | undefined => offscreenStyle(state.routes[state.index]?.key === routeKey, motion);

interface TabScreen {
  navigation: { getState: () => TabsState };
  route: { key: string };
}

/**
 * The screen options of a tab navigator whose tabs slide (top tabs): each tab made when first shown, and hidden
 * on the web while out of view. One function for every render, so that the navigator's options stay the same.
 */
export const slidingTabOptions = ({ navigation, route }: TabScreen) => ({
  lazy: true,
  sceneStyle: tabSceneStyle(navigation.getState(), route.key, 'slides'),
});
