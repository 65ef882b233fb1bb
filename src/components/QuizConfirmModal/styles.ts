/*
 * Two buttons of 47% each, pushed to opposite edges, leave 6% of the row between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 30 },
  title: {
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 26,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%' },
  buttonBody: { paddingHorizontal: 0 },
});
