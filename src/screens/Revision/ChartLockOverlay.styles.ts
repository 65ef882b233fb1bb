/*
 * Styles the locked chart: a picture in the left 30% and the offer placed absolutely from 35% to
 * the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The button needs minHeight as well as height, or a larger minimum set elsewhere would win over
 * 28.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 100 },
  picture: { width: '30%', height: 63 },
  offer: { position: 'absolute', left: '35%', right: 0, alignItems: 'flex-start' },
  text: { fontSize: 10, color: colors.textPopup, marginBottom: 8 },
  buttonArea: { width: 'auto' },
  button: { height: 28, minHeight: 28, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: { fontSize: 12, marginTop: -2 },
});
