import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const backIconSize = scale(32);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  backButton: { backgroundColor: colors.primary, borderRadius: 10, padding: 5 },
  headerSpacer: { width: backIconSize + 10 },
  // Black rather than white, which would vanish on the white page.
  title: { fontSize: scale(18), color: colors.black, fontFamily: 'nunitoSemiBold' },
  list: { marginTop: '8%', paddingHorizontal: scale(16), gap: scale(12) },
});
