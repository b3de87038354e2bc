import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BounceModal } from './BounceModal';
import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';

type Props = {
  visible: boolean;
  onPressGiveUp: () => void;
  onPressOk: () => void;
  /** Whether the round stands turned inside a portrait screen; the card reads the way it does. */
  turned?: boolean;
};

const buttons = {
  continue: { label: 'noContinue', a11y: 'continue' },
  confirm: { label: 'yesIamSure', a11y: 'exit' },
} as const;

function DialogButton({ kind, onPress }: { kind: keyof typeof buttons; onPress: () => void }) {
  const filled = kind === 'continue';
  return (
    <TouchableOpacity
      style={[styles.button, filled ? styles.continueButton : styles.confirmButton]}
      onPress={onPress}
      testID={`exit-dialog-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={buttons[kind].a11y}
    >
      <Text translate={buttons[kind].label} style={[styles.buttonText, filled ? styles.continueText : styles.confirmText]} />
    </TouchableOpacity>
  );
}

/** Asks whether to leave the round; turned to read like the sideways round. */
export function GameExitModal({ visible, onPressGiveUp, onPressOk, turned = true }: Props) {
  return (
    <BounceModal visible={visible} onBackdropPress={onPressGiveUp} style={styles.modal}>
      <View style={[styles.card, turned ? styles.turned : null]} testID="exit-dialog">
        <Text translate="exitGame" style={styles.title} />
        <Text translate="areYouSureToExitGame" style={styles.question} />
        <DialogButton kind="continue" onPress={onPressGiveUp} />
        <DialogButton kind="confirm" onPress={onPressOk} />
      </View>
    </BounceModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  card: {
    backgroundColor: colors.backgroundColor,
    borderRadius: 10,
    paddingVertical: scale(18),
    paddingHorizontal: scale(12),
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
  title: { color: colors.black, fontFamily: 'nunitoBold', fontSize: scale(20), textAlign: 'center' },
  question: { color: '#6c757d', fontSize: scale(16), textAlign: 'center', marginVertical: scale(10) },
  button: { width: '80%', borderRadius: 10, alignItems: 'center', paddingVertical: scale(10), marginTop: scale(8) },
  continueButton: { backgroundColor: '#e63946' },
  confirmButton: { backgroundColor: colors.backgroundColor, borderWidth: 1, borderColor: '#e63946' },
  buttonText: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  continueText: { color: colors.white },
  confirmText: { color: '#e63946' },
});
