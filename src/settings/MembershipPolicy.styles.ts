import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  // Black, not white: white text could not be read on the white page.
  agreement: { fontSize: scale(14), color: colors.black, textAlign: 'justify' },
});
