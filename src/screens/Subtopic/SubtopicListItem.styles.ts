import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // A row, so the marker's column stretches to the row's height and its connector reaches the next.
  marker: { width: 28, flexDirection: 'row', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 10, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  title: { flex: 1, marginRight: 10 },
  dimmed: { opacity: 0.4 },
  book: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
  },
});
