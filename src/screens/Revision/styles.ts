import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  blank: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 10, paddingBottom: 40 },
  heading: {
    fontFamily: fonts.fontBold,
    fontSize: 16,
    color: '#2E2E2E',
    marginBottom: 14,
    marginHorizontal: 15,
  },
});
