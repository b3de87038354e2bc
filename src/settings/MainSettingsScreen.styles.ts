import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const settingsBackground = '#f8f9fa';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: settingsBackground },
  title: {
    textAlign: 'center',
    fontSize: scale(18),
    color: colors.black,
    fontFamily: 'nunitoSemiBold',
    paddingVertical: scale(12),
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: '8%', paddingBottom: scale(32) },
  // Groups stand apart on white bands, with a wide gap before and after.
  band: { backgroundColor: colors.white, marginVertical: scale(24) },
});
