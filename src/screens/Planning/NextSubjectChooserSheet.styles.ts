/*
 * Styles for the sheet that offers the next subject, with its buttons spaced apart by their
 * wrappers.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  title: {
    lineHeight: 30,
    textAlign: 'center',
    marginBottom: 22,
  },
  subject: { marginBottom: 12 },
  button: { paddingHorizontal: 16 },
  continue: { marginTop: 10 },
});
