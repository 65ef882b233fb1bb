/*
 * Reads the link that opened the app through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { LaunchLinks } from './types';

export const launchLinks: LaunchLinks = {
  getLaunchLink: () => Linking.getInitialURL(),
  containerListens: true,
};
