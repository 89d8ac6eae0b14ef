import { View } from 'react-native-animatable';

// The view-animation library in a module of its own: Flex loads it only for a view that plays an animation, so
// the start, which plays none, does not carry it.
export default View;
