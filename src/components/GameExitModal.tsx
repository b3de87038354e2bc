import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';

type Props = { visible: boolean; onPressGiveUp: () => void; onPressOk: () => void };

/** Asks whether to leave the round; turned to read like the sideways round. */
export function GameExitModal({ visible, onPressGiveUp, onPressOk }: Props) {
  return (
    <Modal
      isVisible={visible}
      animationIn="bounceIn"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropOpacity={0.6}
      onBackdropPress={onPressGiveUp}
      statusBarTranslucent
      style={styles.modal}
    >
      <View style={styles.card} testID="exit-dialog">
        <Text translate="exitGame" style={styles.title} />
        <Text translate="areYouSureToExitGame" style={styles.question} />
        <TouchableOpacity
          style={[styles.button, styles.continueButton]}
          onPress={onPressGiveUp}
          testID="exit-dialog-continue"
          accessibilityRole="button"
          accessibilityLabel="continue"
        >
          <Text translate="noContinue" style={[styles.buttonText, styles.continueText]} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirmButton]}
          onPress={onPressOk}
          testID="exit-dialog-confirm"
          accessibilityRole="button"
          accessibilityLabel="exit"
        >
          <Text translate="yesIamSure" style={[styles.buttonText, styles.confirmText]} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.backgroundColor,
    borderRadius: 10,
    paddingVertical: scale(18),
    paddingHorizontal: scale(12),
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    transform: [{ rotate: '90deg' }],
  },
  title: { color: colors.black, fontFamily: 'nunitoBold', fontSize: scale(20), textAlign: 'center' },
  question: { color: '#6c757d', fontSize: scale(16), textAlign: 'center', marginVertical: scale(10) },
  button: { width: '80%', borderRadius: 10, alignItems: 'center', paddingVertical: scale(10), marginTop: scale(8) },
  continueButton: { backgroundColor: '#e63946' },
  confirmButton: { backgroundColor: colors.backgroundColor, borderWidth: 1, borderColor: '#e63946' },
  buttonText: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  continueText: { color: colors.white },
  confirmText: { color: '#e63946' },
});
