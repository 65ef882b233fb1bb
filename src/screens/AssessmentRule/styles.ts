import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  title: { fontFamily: fonts.fontBold, fontSize: 24, color: '#2E2E2E' },
  box: {
    marginTop: 50,
    borderWidth: 1.5,
    borderColor: '#FD755E',
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingTop: 34,
    paddingBottom: 18,
  },
  hat: { position: 'absolute', top: -24, left: -12 },
  lead: {
    fontFamily: fonts.fontBold,
    fontSize: 15,
    lineHeight: 22,
    color: '#FD755E',
    marginBottom: 12,
  },
  line: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    lineHeight: 21,
    color: '#3A3A3A',
    marginBottom: 10,
  },
  action: { width: '60%', alignSelf: 'center', marginTop: 36 },
  actionBody: { paddingHorizontal: 0 },
});
