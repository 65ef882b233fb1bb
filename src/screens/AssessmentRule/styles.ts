/*
 * Lays out the rule page as a bordered box with an icon over its corner and a narrow button below
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * `hat` is positioned against `box` and sticks out 24 above and 12 to the left. The box's top
 * margin of 50 and the page's side padding of 20 leave room for it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  title: { color: colors.text },
  box: {
    marginTop: 50,
    borderWidth: 1.5,
    borderColor: colors.link,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingTop: 34,
    paddingBottom: 18,
  },
  hat: { position: 'absolute', top: -24, left: -12 },
  lead: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.link,
    marginBottom: 12,
  },
  line: {
    lineHeight: 21,
    color: colors.textReading,
    marginBottom: 10,
  },
  action: { width: '60%', alignSelf: 'center', marginTop: 36 },
  actionBody: { paddingHorizontal: 0 },
});
