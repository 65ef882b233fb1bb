/*
 * Spacing and text styles of the terms line.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/utils/theme';

/**
 * One base for both texts, so they differ in opacity alone.
 */
const text = { fontSize: 12, lineHeight: 18, textAlign: 'center' } as const;

export const styles = StyleSheet.create({
  line: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.md },
  // Dimmed, yet still readable (4.5:1) against white.
  sentence: { ...text, opacity: 0.7 },
  links: text,
});
