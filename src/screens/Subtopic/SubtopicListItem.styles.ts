import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  marker: { width: 28, alignItems: 'center', paddingTop: 10 },
  body: { flex: 1, marginLeft: 10, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fonts.fontBold, fontSize: 14, color: '#2E2E2E', marginRight: 10 },
  dimmed: { opacity: 0.4 },
  book: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
});
