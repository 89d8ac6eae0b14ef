// The component kit: the building blocks every screen is drawn with. Screens import these from here; the
// other shared components (headers, notices ...) from their own folders.
export { Button, usePressLock } from './Button';
export { Card, CardVerticalMargin } from './Card';
export { DateComponent } from './DateComponent';
export { itemTimestampStyles } from './DateComponent/itemTimestampStyles';
export { Dot } from './Dot';
export { Flex } from './Flex';
export { Icon } from './Icon';
export { IconButton } from './IconButton';
export { Input } from './Input';
export { LoadingGuy } from './LoadingGuy';
export { LoadingWheel } from './LoadingWheel';
export { PlatformKeyboardAvoidingView } from './PlatformKeyboardAvoidingView';
export { RefreshControl } from './RefreshControl';
export { Separator } from './Separator';
export { PressArea, Touchable } from './Touchable';
