/*
 * Lays out the round-length screen: a full-height page and a column of evenly spaced rows.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { marginTop: '8%', paddingHorizontal: scale(16), gap: scale(12) },
});
