/*
 * Styles the birth-year gate: a centred card holding the digit cells, a message line, a wrapping
 * keypad and the cancel button.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

/**
 * One size feeds the width, height and corner radius of a key. Half the size as radius makes it a
 * circle, so change the size here and not in the key style.
 */
const keySize = scale(42);

/**
 * Cells have a fixed width, so the row does not shift as digits come in. The keypad wraps by
 * itself: how many keys fit in a row follows from the card's width, the key size and the gap.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: scale(18),
    alignItems: 'center',
    gap: scale(10),
  },
  title: { fontSize: scale(20), fontFamily: 'nunitoBold', textAlign: 'center' },
  subtitle: { fontSize: scale(14), textAlign: 'center' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  cell: {
    width: scale(34),
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
    alignItems: 'center',
    paddingBottom: 2,
  },
  digit: { fontSize: scale(20), fontFamily: 'nunitoMedium' },
  message: { fontSize: scale(14), fontFamily: 'nunitoMedium', color: '#F21B3F' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scale(10) },
  key: {
    width: keySize,
    height: keySize,
    borderRadius: keySize / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: scale(18), fontFamily: 'nunitoSemiBold', color: colors.white },
  note: { fontSize: scale(12), fontFamily: 'nunitoMedium', color: colors.gray, textAlign: 'center' },
  cancel: { paddingVertical: scale(6), paddingHorizontal: scale(20) },
  cancelText: { fontSize: scale(18), fontFamily: 'nunitoBold', color: colors.primary },
});
