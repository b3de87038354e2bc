import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const backIconSize = scale(32);

// Title and text are black: white, as once drawn, could not be read on the white page.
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
  title: { fontSize: scale(18), color: colors.black, fontFamily: 'nunitoSemiBold' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  agreement: { fontSize: scale(14), color: colors.black, textAlign: 'justify' },
});
