import { StyleSheet } from 'react-native';

import { spacing } from '@/utils/theme';

const text = { fontSize: 12, lineHeight: 18, textAlign: 'center' } as const;

export const styles = StyleSheet.create({
  line: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.md },
  sentence: { ...text, opacity: 0.5 },
  links: text,
});
