/*
 * Styles the swipe track, its texts and the round knob that travels along it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The track's width is missing here because Swiper sets it from the window. A knob of 38 centred
 * in a track of 46 leaves 4 above and below.
 */
export const styles = StyleSheet.create({
  track: {
    height: 46,
    borderRadius: 23,
    alignSelf: 'center',
    marginTop: 14,
    backgroundColor: colors.swiperTrack,
    justifyContent: 'center',
  },
  trackMarked: { backgroundColor: colors.revised },
  text: {
    fontSize: 11,
    textAlign: 'center',
  },
  markedText: { fontSize: 12, color: colors.textOnColour, textAlign: 'center' },
  tick: { position: 'absolute', right: 14 },
  knob: {
    position: 'absolute',
    left: 5,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.revised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobLocked: { backgroundColor: colors.text },
});
