import { StyleSheet } from 'react-native';

import { spacing } from '@/utils/theme';

/** A banner's picture is this high, and the carousel keeps the height with no banner. */
export const BANNER_HEIGHT = 184;

export const styles = StyleSheet.create({
  box: { marginTop: spacing.sm },
  page: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { height: BANNER_HEIGHT },
});
