/*
 * One box style, inset by 20 at both sides with rounded corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { marginHorizontal: 20, borderRadius: 13 },
});
