import { StyleSheet } from 'react-native';
import { scale } from '../../components/scale';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  row: { justifyContent: 'space-between', paddingHorizontal: scale(12) },
  cell: { width: '44%' },
  cellSelected: { transform: [{ scale: 0.88 }] },
  // Deep enough that the last row clears the footer.
  gridContent: { paddingBottom: scale(110) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#ccc9dc',
    paddingTop: scale(12),
    paddingBottom: scale(20),
  },
  nextButton: { width: '90%' },
});
