import { lazy, Suspense, type ReactNode, type Ref } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { Animation } from 'react-native-animatable';

const AnimatedView = lazy(() => import('./AnimatedView'));

const ALIGN: Record<string, FlexStyle['alignItems']> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  stretch: 'stretch',
};

const JUSTIFY: Record<string, FlexStyle['justifyContent']> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  around: 'space-around',
  between: 'space-between',
};

export interface FlexProps extends Omit<ViewProps, 'style'> {
  value?: number;
  direction?: FlexStyle['flexDirection'];
  wrap?: FlexStyle['flexWrap'];
  grow?: number;
  /** "center", "start", "end" or "stretch". */
  align?: string;
  self?: string;
  /** "center", "start", "end", "around" or "between". */
  justify?: string;
  /** The name of an animation of the view-animation library, played over 400 ms unless `duration` says. */
  animation?: Animation;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** The layout entries the shorthand props ask for; falsy props set nothing. */
export function flexLayout({
  value,
  direction,
  wrap,
  grow,
  align,
  self,
  justify,
}: Pick<FlexProps, 'value' | 'direction' | 'wrap' | 'grow' | 'align' | 'self' | 'justify'>): ViewStyle {
  const layout: ViewStyle = {};
  if (value) layout.flex = value;
  if (direction) layout.flexDirection = direction;
  if (wrap) layout.flexWrap = wrap;
  if (grow) layout.flexGrow = grow;
  const alignItems = align ? ALIGN[align] : undefined;
  if (alignItems) layout.alignItems = alignItems;
  const alignSelf = self ? ALIGN[self] : undefined;
  if (alignSelf) layout.alignSelf = alignSelf;
  const justifyContent = justify ? JUSTIFY[justify] : undefined;
  if (justifyContent) layout.justifyContent = justifyContent;
  return layout;
}

/** A view laid out by shorthand props, which win over the same entries in `style`. */
export function Flex({
  value,
  direction,
  wrap,
  grow,
  align,
  self,
  justify,
  animation,
  duration = 400,
  style = {},
  children,
  ref,
  ...rest
}: FlexProps) {
  const layout = [style, flexLayout({ value, direction, wrap, grow, align, self, justify })];
  if (animation) {
    // Nothing shows until the library is in (the first animated view only): a stand-in would mount the children
    // twice.
    return (
      <Suspense fallback={null}>
        <AnimatedView {...rest} ref={ref as never} animation={animation} duration={duration} style={layout}>
          {children}
        </AnimatedView>
      </Suspense>
    );
  }
  return (
    <View {...rest} ref={ref} style={layout}>
      {children}
    </View>
  );
}
