import { Platform, StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 50 - 14,
    minWidth: 170,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    zIndex: 10,
    ...Platform.select({
      web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)' },
      default: { elevation: 6, shadowColor: '#000', shadowOpacity: 0.18, shadowRadius: 6 },
    }),
  },
  towardsRight: { right: -80 },
  towardsLeft: { right: -10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { fontFamily: fonts.fontBold, fontSize: 10, color: '#505D6F' },
  pointer: { position: 'absolute', bottom: -6 },
  pointerLeft: { left: 20 },
  pointerRight: { right: 10 },
});
