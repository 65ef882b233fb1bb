/*
 * Layout of a fixed-height column in which the picture takes the height left over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { height: 370, justifyContent: 'space-between', padding: 20 },
  picture: { flex: 1, marginBottom: 20 },
});
