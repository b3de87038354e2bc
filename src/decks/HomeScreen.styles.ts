import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';
import { screenSize } from '../components/screenSize';

const cellWidth = screenSize.width / 2;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  grid: { flex: 1 },
  gridContent: { flexGrow: 1, paddingBottom: scale(24) },
  cell: { width: cellWidth },
  footer: { alignItems: 'center', paddingVertical: scale(16) },
  requestButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    backgroundColor: '#fff',
    borderColor: '#006AE8',
    borderWidth: 1.5,
    borderRadius: scale(14),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  requestText: { color: '#006AE8', fontFamily: 'nunitoSemiBold', fontSize: scale(15) },
});
