import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

const text = { fontSize: 12, lineHeight: 18, textAlign: 'center', color: '#2E2E2E' } as const;

export const styles = StyleSheet.create({
  line: { alignItems: 'center', marginTop: 24, marginBottom: 12 },
  // Dimmed, yet still readable (4.5:1) against white.
  sentence: { ...text, fontFamily: fonts.fontRegular, opacity: 0.7 },
  links: { ...text, fontFamily: fonts.fontBold },
});
