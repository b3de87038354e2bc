import { StyleSheet } from 'react-native';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';
import type { RoundFrame } from './roundFrame.types';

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
  container: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', textAlign: 'center', fontFamily: 'nunitoRegular' },
  prompt: { fontSize: scale(30), fontFamily: 'nunitoLight' },
  wordPlaying: { fontSize: scale(46) },
  wordCountdown: { fontSize: scale(24) },
  textTimer: { fontSize: scale(24), color: colors.yellow2, textAlign: 'center', fontFamily: 'nunitoMedium' },
  footerText: { fontSize: scale(20), color: colors.white, textAlign: 'center', fontFamily: 'nunitoSemiBold' },
  column: { alignItems: 'center' },
  columnCentred: { justifyContent: 'center', marginTop: 0 },
  columnSpread: { justifyContent: 'space-between', marginTop: -33, paddingVertical: 40 },
  closeIcon: { position: 'absolute', elevation: 999, zIndex: 999 },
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

/** The sizes that follow the landscape box: the whole layer, its box, the text widths and the column. */
export function frameStyles({ width, height, turned }: RoundFrame) {
  return StyleSheet.create({
    layer: turned
      ? {
          position: 'absolute',
          width,
          height,
          left: (height - width) / 2,
          top: (width - height) / 2,
          transform: [{ rotate: '90deg' }],
        }
      : { position: 'absolute', width, height, left: 0, top: 0 },
    box: { width, height },
    prompt: { width: width * 0.7 },
    word: { width: width * 0.74 },
    column: { height: height / 1.1 },
    // Not turned: the portrait screen's top right corner, which the sideways player sees at the top left.
    closeIcon: turned ? { right: '3%', top: '5%' } : { left: '5%', top: '3%' },
  });
}
