import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { scale } from './scale';

export const backArrowSize = scale(32);
const badgePadding = 5;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  // The spacer matches the back control, so the title sits in the middle.
  circleSide: { width: 42 },
  badgeSide: { width: backArrowSize + 2 * badgePadding },
  badge: { backgroundColor: colors.primary, borderRadius: 10, padding: badgePadding },
  // Black on every page: the white once given to two of these titles vanished on their white pages.
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: scale(18),
    color: colors.black,
    fontFamily: 'nunitoSemiBold',
  },
});
