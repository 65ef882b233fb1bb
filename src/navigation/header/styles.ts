import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const headerTitleStyle = {
  fontFamily: fonts.fontBold,
  fontSize: 22,
  lineHeight: 24,
  color: '#2E2E2E',
} as const;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  rightRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  // The back arrow fits the 45 the title leaves it: 12 of margin, 4 of touch area either side.
  backButton: { padding: 4 },
  iconButton: { padding: 4, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,153,63,0.3)',
  },
  chipText: {
    fontFamily: fonts.fontBold,
    fontSize: 12,
    color: '#2E2E2E',
    marginRight: 6,
  },
  counter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  coinBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  coinAnimation: { position: 'absolute', width: 64, height: 64, left: -20, top: -20 },
  coinCount: {
    fontFamily: fonts.fontBold,
    fontSize: 16,
    color: '#2E2E2E',
    marginLeft: 6,
    minWidth: 14,
  },
  logOut: { fontFamily: fonts.fontBold, fontSize: 14, color: '#FC5D73' },
});
