import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
    paddingVertical: scale(16),
  },
  message: { fontFamily: 'nunitoSemiBold', fontSize: scale(18), textAlign: 'center', marginBottom: scale(28) },
  button: {
    minWidth: '60%',
    maxWidth: 360,
    height: scale(48),
    borderRadius: scale(14),
    paddingHorizontal: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontFamily: 'nunitoBold', fontSize: scale(18) },
});
