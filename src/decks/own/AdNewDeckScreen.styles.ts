import { StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  // Laid over the shared back header: a divider and a smaller title.
  header: { borderBottomWidth: 1, borderBottomColor: colors.gray200 },
  title: { fontSize: scale(16) },
  deckRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12), padding: scale(14) },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: 8,
    backgroundColor: '#a8dadc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: scale(24) },
  divider: { height: 1, backgroundColor: '#ced4da' },
  list: { flex: 1 },
  listContent: { padding: scale(14), gap: scale(8) },
  wordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    backgroundColor: '#f8f9fa',
    borderColor: '#edede9',
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  // Free to shrink below its longest word, which then breaks inside the row and keeps the remove button in view.
  word: { flex: 1, minWidth: 0 },
  deckTitle: { flex: 1, minWidth: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), padding: scale(12) },
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderColor: '#e0e1dd',
    borderWidth: 2,
    borderRadius: 10,
    fontSize: scale(18),
    color: '#111',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  addButton: {
    backgroundColor: colors.blue,
    borderRadius: 10,
    paddingHorizontal: scale(18),
    paddingVertical: scale(12),
  },
  addText: { fontFamily: 'nunitoExtraBold', fontSize: scale(16), color: colors.white },
});
