import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const examStyles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#00000040' },
  card: {
    position: 'absolute',
    top: 60,
    left: 50,
    width: 174,
    minHeight: 151,
    borderRadius: 9,
    padding: 15,
    backgroundColor: '#fff',
  },
  pointer: {
    position: 'absolute',
    top: -6,
    left: 51,
    width: 12,
    height: 12,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
  title: { fontFamily: fonts.fontBold, fontSize: 14, textAlign: 'center', color: '#2E2E2E' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#FF993F',
    borderRadius: 10,
  },
  optionLabel: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontFamily: fonts.fontBold, fontSize: 13, color: '#2E2E2E', marginLeft: 8 },
  radioRing: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1,
    borderColor: '#FF993F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 6, height: 6, borderRadius: 3, overflow: 'hidden' },
  apply: { height: 36 },
  applyText: { fontSize: 14 },
});
