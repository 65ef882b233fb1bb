/*
 * Styles a full-height themed page whose scroll content has vertical padding.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 14, paddingBottom: 30 },
});
