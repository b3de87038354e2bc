import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';

// The round draws a landscape box turned inside the portrait screen.
export const W = Dimensions.get('window').width;
export const H = Dimensions.get('window').height;

// The pass and the correct button look alike; only their glyphs differ.
const actionButton = {
  width: 60,
  height: 60,
  backgroundColor: colors.shadowedBlue,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 990,
  zIndex: 999,
} as const;

export const GameScreenStyles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  turned: {
    position: 'absolute',
    width: H,
    height: W,
    left: (W - H) / 2,
    top: (H - W) / 2,
    transform: [{ rotate: '90deg' }],
  },
  container: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    height: W,
    width: H,
  },
  text: { color: '#fff', textAlign: 'center', fontFamily: 'nunitoRegular' },
  prompt: { fontSize: scale(30), fontFamily: 'nunitoLight', width: H * 0.7 },
  word: { width: H * 0.74 },
  wordPlaying: { fontSize: scale(46) },
  wordCountdown: { fontSize: scale(24) },
  textTimer: { fontSize: scale(24), color: colors.yellow2, textAlign: 'center', fontFamily: 'nunitoMedium' },
  footerText: { fontSize: scale(20), color: colors.white, textAlign: 'center', fontFamily: 'nunitoSemiBold' },
  column: { height: W / 1.1, alignItems: 'center' },
  columnCentred: { justifyContent: 'center', marginTop: 0 },
  columnSpread: { justifyContent: 'space-between', marginTop: -33, paddingVertical: 40 },
  closeIcon: { position: 'absolute', right: '3%', top: '5%', elevation: 999, zIndex: 999 },
  footerButtons: {
    position: 'absolute',
    right: 0,
    width: 100,
    height: 300,
    zIndex: 999,
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
  actionPassButton: actionButton,
  actionCorrectButton: actionButton,
});
