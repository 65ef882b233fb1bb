import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

const text = { fontFamily: fonts.fontRegular, fontSize: 12, lineHeight: 16 } as const;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: '95%',
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
  },
  barError: { backgroundColor: '#3A3752' },
  barSuccess: { backgroundColor: '#21CE72' },
  message: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  messageText: { ...text, flexShrink: 1, color: '#fff', marginRight: 6 },
  close: text,
  closeError: { color: '#FC5D73' },
  closeSuccess: { color: '#fff' },
});
