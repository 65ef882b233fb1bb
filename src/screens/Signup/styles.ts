/*
 * Holds the layout and colours of the sign-up screen in one sheet: the page and its form, the
 * referral card, the reward panel and the form shown in a sheet. The colours, font and page
 * padding come from the theme, while the remaining sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

/**
 * The content uses flexGrow rather than flex, so it fills a tall screen yet can still outgrow a
 * short one and scroll. The close mark is lifted out of the card's flow and needs its zIndex to
 * stay above later siblings. In the 48 high input row, alignSelf stretch gives the input the full
 * height although the row centres its children. The badge is a circle only while its radius is
 * half its side: 131 / 2 = 65.5.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { marginTop: 40 },
  line: { color: colors.textLead, marginTop: 12 },
  link: { color: colors.textLink },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  switchText: { marginRight: 6 },

  form: { marginTop: 32 },
  field: { marginBottom: 16 },
  referralRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  referralText: { marginRight: 6 },
  referral: { marginTop: 4, gap: 6 },
  applied: { flexDirection: 'row', alignItems: 'center' },
  appliedText: { color: colors.positive, marginLeft: 6 },
  button: { marginTop: 28 },

  referralFrame: { width: '95%', alignSelf: 'center', backgroundColor: 'transparent' },
  referralCard: { width: '100%', borderRadius: 16, padding: 20, paddingTop: 28 },
  referralClose: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  referralTitle: { color: colors.textOnColour },
  referralLine: { color: colors.textOnColour, marginTop: 12 },
  referralCoins: { fontSize: 20, color: colors.textOnColour, marginTop: 4 },
  referralRowInput: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 24,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  referralInput: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.text,
    // A browser draws its own focus ring around inputs; the white row is the field's outline.
    outlineWidth: 0,
  },
  referralAction: { paddingHorizontal: 6, paddingVertical: 4 },
  referralApply: { color: colors.textAlert },

  rewardFrame: { marginHorizontal: 15, alignSelf: 'stretch' },
  reward: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rewardBadge: {
    width: 131,
    height: 131,
    borderRadius: 65.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
  },
  rewardTitle: { marginTop: 16 },
  rewardEarned: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rewardText: {
    textAlign: 'center',
    marginTop: 4,
  },
  rewardButton: { width: '100%', marginTop: 24, marginBottom: 14 },

  sheet: { width: '100%', minHeight: 420 },
  sheetContent: { padding: padding.horizontalPadding, paddingBottom: 24 },
  sheetForm: { marginTop: 24 },
  sheetClose: { alignSelf: 'center', marginTop: 20 },
});
