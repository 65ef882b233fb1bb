import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/** The width a phone's web view lays a page out on when the page sets no viewport. */
export const LAYOUT_WIDTH = 980;

export const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.background },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
});
