/*
 * Lays out the drawer panel from top to bottom, with its colours taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The scroll content and the spacer both grow, which pushes the logout row to the bottom on tall
 * screens; the phone's minimum height keeps its line in place when the number is empty.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 6 },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingBottom: 20 },
  userText: { marginLeft: 14, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.text },
  pencil: { marginLeft: 8, padding: 4 },
  phone: {
    color: colors.textDrawerDetail,
    marginTop: 4,
    minHeight: 18,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.drawerDivider,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { fontSize: 15, marginLeft: 16 },
  spacer: { flexGrow: 1, minHeight: 24 },
  logoutText: { fontSize: 15, color: colors.textAlert, marginLeft: 16 },
});
