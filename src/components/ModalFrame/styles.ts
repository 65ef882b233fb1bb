/*
 * Styles a modal's full-height column and its rounded box, whose height cap is computed once at
 * module load: 800 gives 650.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '@/components/DimmedModal';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1 },
  confetti: StyleSheet.absoluteFill,
  box: {
    backgroundColor: colors.surface,
    borderRadius: 20,
    maxHeight: windowSize.height - 150,
  },
});
