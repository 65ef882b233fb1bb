/*
 * Gives the primary and secondary buttons one shared shape and label, and adds to each its own
 * colours, border or shadow.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, shadows } from '@/utils/theme';

/**
 * `as const` keeps values such as 'row' as literal types, which the style sheet's typing needs
 * after the spread. The height of 51 is repeated in `primaryTouchArea`, so change both together.
 */
const body = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  height: 51,
  minHeight: 51,
  paddingHorizontal: 68,
  borderRadius: 13,
} as const;

const label = {
  fontSize: 20,
  textAlign: 'center',
  marginTop: -4,
} as const;

export const styles = StyleSheet.create({
  primaryTouchArea: { width: '100%', maxHeight: 51 },
  primaryBody: {
    ...body,
    // The web has no elevation; a box shadow of the same colour and depth stands in for it.
    ...Platform.select({
      web: { boxShadow: shadows.primaryButton },
      default: {
        shadowColor: colors.brandShadow,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 1 },
        elevation: 8,
      },
    }),
  },
  primaryText: { ...label, color: colors.textOnColour },
  secondaryBody: {
    ...body,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  secondaryPressed: { backgroundColor: colors.surfacePressed },
  secondaryText: { ...label, color: colors.text },
  icon: { marginRight: 15, marginTop: -5 },
});
