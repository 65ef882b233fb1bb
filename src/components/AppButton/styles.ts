import { Platform, StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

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
  fontFamily: fonts.fontBold,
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
      web: { boxShadow: '0px 3px 8px rgba(255, 153, 63, 0.55)' },
      default: {
        shadowColor: '#ff993f',
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 1 },
        elevation: 8,
      },
    }),
  },
  primaryText: { ...label, color: '#ffffff' },
  secondaryBody: {
    ...body,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#707070',
    backgroundColor: '#fff',
  },
  secondaryPressed: { backgroundColor: '#DDDDDD' },
  secondaryText: { ...label, color: '#2e2e2e' },
  icon: { marginRight: 15, marginTop: -5 },
});
