import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

/**
 * The bouncing dialog frame of the app's short questions: in over 400 ms, out with a fade,
 * a backdrop at 0.6 over the whole screen, status bar included, and the content centred.
 */
export function BounceModal({
  visible,
  onBackdropPress,
  useNativeDriver = false,
  style,
  children,
}: {
  visible: boolean;
  onBackdropPress: () => void;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal
      isVisible={visible}
      animationIn="bounceIn"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropOpacity={0.6}
      onBackdropPress={onBackdropPress}
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      style={[styles.modal, style]}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
});
