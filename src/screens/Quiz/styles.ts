import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  time: { fontFamily: fonts.fontBold, fontSize: 40, color: '#FC5D73', marginLeft: 12 },
});
