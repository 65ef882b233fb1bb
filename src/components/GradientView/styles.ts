import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The gradient replaces whatever background the caller's style gives.
  hiddenBackground: { backgroundColor: 'transparent' },
});
