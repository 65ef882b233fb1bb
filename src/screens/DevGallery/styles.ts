/*
 * Styles for the gallery page, mostly fixed sizes that give each sample a steady frame. Rows wrap,
 * so samples that do not fit side by side move to the next line.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

/**
 * The three small swatches take 70 each with their margins and the wide one 160, so they share a
 * line only from a width of 370. `snackHolder` keeps its height when a bar closes, so the sections
 * below do not jump.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.galleryBackground },
  content: {
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { color: colors.textPopup, marginBottom: 12 },
  section: { backgroundColor: colors.surface, borderRadius: 13, padding: 12, marginBottom: 14 },
  sectionTitle: { color: colors.textLabel, marginBottom: 10 },
  body: { fontSize: 13 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { height: 12 },
  swatch: { width: 60, height: 60, borderRadius: 10, marginRight: 10 },
  swatchPlain: { backgroundColor: colors.textPopup },
  swatchWide: { width: 160, height: 40, borderRadius: 10, marginTop: 10 },
  narrowButton: { paddingHorizontal: 30 },
  tallInput: { height: 90 },
  snackHolder: { height: 64, marginBottom: 8 },
  sheetContent: { padding: 20 },
  sheetTitle: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  frameBox: { marginHorizontal: 20, borderRadius: 13 },
  frameContent: { padding: 20 },
  ringCell: { width: 96, height: 96, marginRight: 8 },
  statusCell: { height: 90, marginRight: 14, flexDirection: 'row' },
  picked: { width: 120, height: 120, marginTop: 10 },
});
