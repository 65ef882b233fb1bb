/*
 * Sizes and layout of the status circle and its connector.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

/**
 * Each box is twice its radius (52 = 2 × 26, 28 = 2 × 14), so the ring just fills it; change the
 * two together.
 */
export const sizes = {
  normal: { box: 52, radius: 26, thickness: 3, icon: 23 },
  small: { box: 28, radius: 14, thickness: 2, icon: 12.5 },
} as const;

export const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  circle: { justifyContent: 'center', alignItems: 'center' },
  icon: { position: 'absolute' },
  connector: { flex: 1, width: 2, backgroundColor: colors.border },
  connectorFill: { width: '100%', backgroundColor: colors.complete },
});
