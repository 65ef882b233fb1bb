import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#DADADA',
    borderRadius: 18,
    paddingTop: 15,
    paddingBottom: 15,
    marginBottom: 16,
  },
  cardCompleted: { borderColor: '#2DC120', backgroundColor: 'rgba(45,193,32,0.05)' },
  book: { paddingHorizontal: 15 },
});
