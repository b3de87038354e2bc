import { StyleSheet, View } from 'react-native';
import { BounceModal } from './BounceModal';
import { colors } from './colors';
import { LabelButton } from './LabelButton';
import { scale } from './scale';
import { Text } from './Text';

/** Confirms that an own deck was updated; it only goes when the caller hides it. */
export function AlertModal({ visible, onPressOk }: { visible: boolean; onPressOk: () => void }) {
  return (
    <BounceModal visible={visible} onBackdropPress={onPressOk}>
      <View style={styles.card} testID="alert-modal">
        <Text translate="success" style={styles.title} />
        <Text translate="updateSuccessed" style={styles.message} />
        <LabelButton testID="alert-ok" label="ok" onPress={onPressOk} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </BounceModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: scale(20),
    alignItems: 'center',
    gap: scale(12),
  },
  title: { color: colors.lightBlack, fontFamily: 'nunitoBold', fontSize: scale(20), textAlign: 'center' },
  message: { color: colors.gray300, fontFamily: 'nunitoRegular', fontSize: scale(16), textAlign: 'center' },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.pink,
    borderRadius: 10,
    paddingHorizontal: scale(28),
    paddingVertical: scale(8),
  },
  buttonText: { color: colors.white, fontFamily: 'nunitoBold', fontSize: scale(16) },
});
