import { StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';
import { screenSize } from '../../components/screenSize';

const cellWidth = screenSize.width / 2;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: 1, borderBottomColor: colors.gray200, paddingVertical: scale(12) },
  title: { textAlign: 'center', fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
  grid: { flex: 1 },
  gridContent: { flexGrow: 1 },
  cell: { width: cellWidth },
  // An emoji is shorter than a deck picture; the taller body keeps own tiles as big as built-in ones.
  tileBody: { minHeight: scale(150) },
  // Keeps the last row clear of the fixed add button.
  gridEnd: { height: 200 },
  empty: { alignItems: 'center', marginTop: '14%', gap: scale(16) },
  emptyText: { color: colors.gray, fontFamily: 'nunitoSemiBold', fontSize: scale(16), textAlign: 'center' },
  addBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: scale(12),
  },
  addButton: {
    width: '88%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    backgroundColor: '#4361ee',
    borderRadius: scale(14),
    paddingVertical: scale(12),
  },
  addText: { color: '#f1faee', fontSize: scale(16) },
});
