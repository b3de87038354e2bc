import { StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';

const orange = '#FF7A00';
// The stars sit level with the winner's score, under the title, name and circle.
const starTop = scale(190);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(20) },
  stars: { position: 'absolute', top: starTop, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  starLeft: { marginLeft: scale(24), transform: [{ rotate: '90deg' }] },
  starRight: { marginRight: scale(24), transform: [{ rotate: '-90deg' }] },
  winner: { alignItems: 'center', marginTop: scale(16), marginBottom: scale(24) },
  winnerTitle: { fontFamily: 'nunitoBold', fontSize: scale(30) },
  winnerName: { fontFamily: 'nunitoSemiBold', fontSize: scale(18), marginVertical: scale(8) },
  winnerCircle: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  winnerIcon: { fontSize: scale(60), lineHeight: scale(80) },
  winnerScore: { color: orange, fontFamily: 'nunitoBold', fontSize: scale(36), marginTop: scale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: scale(14),
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
    marginBottom: scale(10),
  },
  place: { color: '#fff', fontFamily: 'nunitoLight', fontSize: scale(20), width: scale(26) },
  rowCircle: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  rowIcon: { fontSize: scale(18) },
  rowName: { flex: 1, color: '#fff', fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
  rowScore: { color: orange, fontFamily: 'nunitoBold', fontSize: scale(20) },
  footer: { alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.gray200, paddingVertical: scale(14) },
  homeButton: { width: '80%' },
});
