import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#FFF5EB' },
  locked: { backgroundColor: '#DADADA' },
  turned: { transform: [{ rotate: '180deg' }] },
});
