import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';
import { screenSize } from '../components/screenSize';

export const accent = '#3a86ff';
export const placeholderColor = '#778da9';
export const missingBorder = '#ef233c';

const field = {
  backgroundColor: colors.gray400,
  borderColor: colors.white,
  borderWidth: 1.5,
  borderRadius: scale(10),
  paddingHorizontal: scale(12),
  fontFamily: 'nunitoRegular',
  fontSize: scale(15),
  color: colors.black,
} as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  keyboard: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(16) },
  label: { fontFamily: 'nunitoSemiBold', marginTop: scale(14), marginBottom: scale(6) },
  input: { ...field, height: scale(44) },
  message: {
    ...field,
    height: screenSize.height * 0.18,
    paddingTop: scale(10),
    textAlignVertical: 'top',
  },
  missing: { borderColor: missingBorder },
  subjects: { flexDirection: 'row', gap: scale(12), paddingTop: scale(6) },
  subject: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    borderRadius: scale(10),
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.gray400,
  },
  subjectSelected: { borderColor: accent },
  subjectText: { fontFamily: 'nunitoMedium', fontSize: scale(14) },
  // Half outside the toggle's top right corner.
  check: { position: 'absolute', top: -scale(8), right: -scale(8), backgroundColor: colors.white, borderRadius: 999 },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    backgroundColor: accent,
    borderRadius: scale(12),
    paddingVertical: scale(12),
  },
  sendText: { color: colors.white, fontFamily: 'nunitoBold' },
});
