/*
 * Passes listeners to React Native's BackHandler, whose subscription provides the remove method.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './index';

export const hardwareBack: HardwareBack = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
