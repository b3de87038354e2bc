import { ActivityIndicator } from 'react-native';
import Modal from 'react-native-modal';

/** A busy layer that nothing the user does can close; it goes when `visible` turns false. */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropColor="#616161"
      backdropOpacity={0.5}
      statusBarTranslucent
      useNativeDriver
    >
      <ActivityIndicator testID="loading-indicator" size="large" color="#fff" />
    </Modal>
  );
}
