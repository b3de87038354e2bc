import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  headerSide: { width: 42 },
  title: { fontSize: scale(18), color: colors.black, fontFamily: 'nunitoSemiBold' },
  list: { flex: 1, marginTop: '8%' },
  listContent: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
});
