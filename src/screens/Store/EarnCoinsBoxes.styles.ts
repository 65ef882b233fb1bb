/*
 * Styles for a wrapping grid of reward boxes and the claim button inside one of them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

/**
 * At 47% width two boxes fill a row and `space-between` leaves the remaining 6% as the gap; a
 * third wraps to the left. The claim button's radius, 17, is half its height, which makes its ends
 * round.
 */
export const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: 15,
  },
  box: {
    width: '47%',
    minHeight: 189,
    marginBottom: 15,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.earnBoxBorder,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  title: {
    fontFamily: fonts.fontBold,
    fontSize: 16,
    color: colors.text,
    marginTop: 10,
    textAlign: 'center',
  },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rewardText: { marginRight: 4 },
  claimTouch: { width: '85%', marginTop: 10 },
  claim: {
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { color: colors.textOnColour, marginRight: 5 },
});
