import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 28, alignItems: 'center' },
  line: { width: 2, flex: 1, backgroundColor: '#D8D8D8' },
  card: {
    flex: 1,
    marginLeft: 14,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    ...Platform.select({
      web: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.1)' },
      default: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6 },
    }),
  },
  pointer: {
    position: 'absolute',
    left: -6,
    top: 18,
    width: 12,
    height: 12,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  wait: { fontFamily: fonts.fontBold, fontSize: 12, color: '#2E2E2E', textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  hair: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  or: { fontFamily: fonts.fontBold, fontSize: 10, color: colors.textMuted, marginHorizontal: 8 },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  price: { fontFamily: fonts.fontBold, fontSize: 11, color: colors.textAction },
  coin: { marginHorizontal: 4 },
  button: { marginTop: 10, alignItems: 'center' },
  buttonArea: { width: 'auto' },
  buttonBody: { height: 28, minHeight: 28, paddingHorizontal: 18, borderRadius: 8 },
  buttonText: { fontSize: 12, marginTop: -2 },
});
