import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  modalsTakeBack: true,
  // The platform hands its presses to the listeners itself.
  press: () => false,
};
