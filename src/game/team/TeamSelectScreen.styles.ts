import { StyleSheet } from 'react-native';
import { scale } from '../../components/scale';

const red = '#F40842';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { fontFamily: 'nunitoBold', fontSize: scale(26), textAlign: 'center', marginTop: scale(16) },
  title: { color: '#adb5bd', fontFamily: 'nunitoSemiBold', fontSize: scale(18), textAlign: 'center', marginTop: scale(6) },
  // Two to a row and centred, so a third team stands alone in the middle of the second row.
  items: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingHorizontal: scale(10),
  },
  item: { width: '45%', alignItems: 'center', marginVertical: scale(14) },
  circle: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: scale(50) },
  name: { fontFamily: 'nunitoSemiBold', fontSize: scale(16), textAlign: 'center', marginTop: scale(8) },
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
