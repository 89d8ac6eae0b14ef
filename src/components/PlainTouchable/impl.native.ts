import { touchableElement, pressAreaElement } from '../Touchable';

export type { TouchableProps as PlainTouchableProps } from '../Touchable';

// A phone's touchable is one native view with its own press handling: nothing to save there.
export const plainTouchableElement = touchableElement;
export const plainPressAreaElement = pressAreaElement;
