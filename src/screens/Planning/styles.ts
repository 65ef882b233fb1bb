import { StyleSheet } from 'react-native';

import { padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  chipRow: { paddingVertical: 12 },
  chips: { paddingHorizontal: padding.horizontalPadding },
  list: { paddingHorizontal: padding.horizontalPadding, paddingBottom: 40 },
});
