import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  track: {
    height: 46,
    borderRadius: 23,
    alignSelf: 'center',
    marginTop: 14,
    backgroundColor: 'rgba(218,218,218,0.2)',
    justifyContent: 'center',
  },
  trackMarked: { backgroundColor: '#2DC120' },
  text: {
    fontFamily: fonts.fontBold,
    fontSize: 11,
    color: '#2E2E2E',
    textAlign: 'center',
  },
  markedText: { fontFamily: fonts.fontBold, fontSize: 12, color: '#ffffff', textAlign: 'center' },
  tick: { position: 'absolute', right: 14 },
  knob: {
    position: 'absolute',
    left: 5,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#2DC120',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobLocked: { backgroundColor: '#2E2E2E' },
});
