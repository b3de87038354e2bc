import { StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';

const ring = { borderWidth: 2, borderColor: '#fff' };

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(16), paddingBottom: scale(20) },
  groups: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(20) },
  group: { flex: 1, alignItems: 'center' },
  label: { fontFamily: 'nunitoSemiBold', fontSize: scale(16), textAlign: 'center', marginVertical: scale(8) },
  stack: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    ...ring,
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { fontSize: scale(24) },
  picture: { ...ring, width: scale(50), height: scale(50), borderRadius: 10 },
  overlap: { marginLeft: -scale(24) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: scale(14),
    padding: scale(10),
    marginBottom: scale(14),
  },
  barCircle: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { fontSize: scale(22) },
  barPicture: { width: scale(44), height: scale(44), borderRadius: 8 },
  barText: { flex: 1, color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(18), marginLeft: scale(12) },
  footer: { alignItems: 'center', borderTopWidth: 1, borderTopColor: '#ccc9dc', paddingVertical: scale(14) },
  startButton: { width: '80%' },
});
