/*
 * Gives the space above the sheet whatever height the sheet leaves; in a window 800 high the sheet
 * stops at 600.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '@/components/DimmedModal';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1 },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: windowSize.height - 200,
  },
});
