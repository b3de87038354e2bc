/*
 * Lays out the language screen: a white page whose list fills the height left under the header.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, marginTop: '8%' },
  listContent: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
});
