/*
 * Lays out the WeakSubject screen as one flexing page whose subject blocks stack with 16 points
 * between them, above a centred button area 70% of the width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  title: { color: colors.text },
  subtitle: { fontSize: 15, color: colors.textSubtle, marginTop: 8 },
  subjects: { marginTop: 30 },
  subject: { marginBottom: 16 },
  subjectBody: { paddingHorizontal: 10 },
  next: { width: '70%', alignSelf: 'center', marginTop: 20 },
  nextBody: { paddingHorizontal: 0 },
});
