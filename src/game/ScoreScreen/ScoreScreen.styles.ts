import { StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';
import { screenSize } from '../../components/screenSize';

const W = screenSize.width;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  safe: { flex: 1 },
  title: { color: colors.white, fontFamily: 'nunitoRegular', fontSize: scale(30), textAlign: 'center', marginTop: scale(10) },
  band: { height: scale(30), justifyContent: 'center', alignItems: 'center', marginVertical: scale(16) },
  line: { position: 'absolute', height: 2, width: W * 0.9, borderRadius: 1, backgroundColor: colors.yellow2 },
  countBox: {
    height: scale(30),
    minWidth: scale(110),
    paddingHorizontal: scale(26),
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    width: scale(30),
    height: scale(30),
    backgroundColor: colors.primary,
    transform: [{ rotate: '45deg' }],
  },
  notchLeft: { left: -scale(15) * Math.SQRT2 },
  notchRight: { right: -scale(15) * Math.SQRT2 },
  count: { color: colors.white, fontFamily: 'nunitoExtraBold', fontSize: scale(26) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: scale(20) },
  entry: { fontFamily: 'nunitoBold', fontSize: scale(20), textAlign: 'center', marginVertical: scale(3) },
  guessed: { color: colors.white },
  passed: { color: colors.darkBlue },
  footer: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.05,
    paddingVertical: scale(14),
  },
  footerSingle: { justifyContent: 'center' },
  button: {
    width: W * 0.4,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderBottomWidth: 4,
    borderBottomColor: '#e7ecef',
    alignItems: 'center',
    // A label that wraps (a long translation) stays in the middle, as does the shorter one beside it.
    justifyContent: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(6),
  },
  buttonWide: { width: W * 0.8 },
  buttonText: { color: colors.pink, fontFamily: 'nunitoMedium', fontSize: scale(19), textAlign: 'center' },
});
