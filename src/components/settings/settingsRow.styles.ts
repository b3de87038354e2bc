import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { scale } from '../scale';

// One strip shape for all three settings rows, so the list lines up.
export const rowStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: scale(16),
    minHeight: scale(52),
  },
  label: { flex: 1 },
  divider: { height: 1, width: '100%', backgroundColor: '#f1faee' },
});
