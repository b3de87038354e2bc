import { StyleSheet } from 'react-native';
import { scale } from '../../components/scale';

const red = '#F40842';

export const fullCircle = scale(100);
const itemMargin = scale(14);
const tightMargin = scale(4);
const nameGap = scale(8);
// One line of a name, with the browser's line height.
const nameLine = scale(16) * 1.5;
const smallestCircle = scale(44);

/**
 * The circle that lets every row of teams fit the room the screen leaves them: full size in a
 * tall window, smaller in a short one.
 */
export function fittedCircle(room: number | undefined, teams: number): number {
  if (room === undefined) return fullCircle;
  const rows = Math.ceil(teams / 2);
  const perRow = room / rows;
  if (perRow >= fullCircle + 2 * itemMargin + nameGap + nameLine) return fullCircle;
  return Math.max(smallestCircle, Math.floor(perRow - 2 * tightMargin - nameGap - nameLine));
}

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { fontFamily: 'nunitoBold', fontSize: scale(26), textAlign: 'center', marginTop: scale(16) },
  title: { color: '#adb5bd', fontFamily: 'nunitoSemiBold', fontSize: scale(18), textAlign: 'center', marginTop: scale(6) },
  // Two to a row and centred, so a third team stands alone in the middle of the second row.
  items: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingHorizontal: scale(10),
  },
  item: { width: '45%', alignItems: 'center', marginVertical: itemMargin },
  itemTight: { marginVertical: tightMargin },
  circle: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: scale(50) },
  name: { fontFamily: 'nunitoSemiBold', fontSize: scale(16), textAlign: 'center', marginTop: nameGap },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  roundButton: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextButton: { flex: 1, marginHorizontal: scale(14) },
});
