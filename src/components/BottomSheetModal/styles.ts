import { StyleSheet } from 'react-native';

import { windowSize } from '@/components/DimmedModal';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: windowSize.height - 200,
  },
});
