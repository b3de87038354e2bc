import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useTranslate } from '../localization';
import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';

/** Confirms that an own deck was updated; it only goes when the caller hides it. */
export function AlertModal({ visible, onPressOk }: { visible: boolean; onPressOk: () => void }) {
  const { t } = useTranslate();
  return (
    <Modal
      isVisible={visible}
      animationIn="bounceIn"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropOpacity={0.6}
      onBackdropPress={onPressOk}
      statusBarTranslucent
      useNativeDriver
      style={styles.modal}
    >
      <View style={styles.card} testID="alert-modal">
        <Text translate="success" style={styles.title} />
        <Text translate="updateSuccessed" style={styles.message} />
        <TouchableOpacity
          testID="alert-ok"
          accessibilityRole="button"
          accessibilityLabel={t('ok')}
          onPress={onPressOk}
          style={styles.button}
        >
          <Text translate="ok" style={styles.buttonText} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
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
