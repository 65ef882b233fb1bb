import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  title: { fontFamily: fonts.fontBold, fontSize: 24, color: '#2E2E2E' },
  subtitle: { fontFamily: fonts.fontRegular, fontSize: 15, color: colors.textSubtle, marginTop: 8 },
  subjects: { marginTop: 30 },
  subject: { marginBottom: 16 },
  subjectBody: { paddingHorizontal: 10 },
  next: { width: '70%', alignSelf: 'center', marginTop: 20 },
  nextBody: { paddingHorizontal: 0 },
});
