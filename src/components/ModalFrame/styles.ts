import { StyleSheet } from 'react-native';

import { windowSize } from '@/components/DimmedModal';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1 },
  confetti: StyleSheet.absoluteFill,
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    maxHeight: windowSize.height - 150,
  },
});
