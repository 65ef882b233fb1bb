/*
 * Styles a topic card; cardCompleted is laid over card, replacing the border colour and adding a
 * background while the dashed outline stays.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 18,
    paddingTop: 15,
    paddingBottom: 15,
    marginBottom: 16,
  },
  cardCompleted: { borderColor: colors.revised, backgroundColor: colors.revisedCard },
  book: { paddingHorizontal: 15 },
});
