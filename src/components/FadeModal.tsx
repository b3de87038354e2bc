import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

/**
 * The grey, fading dialog frame that the app's own dialogs share: in over 400 ms,
 * over the whole screen, status bar included. Without `onBackdropPress` a tap beside
 * the content does nothing.
 */
export function FadeModal({
  visible,
  backdropOpacity,
  onBackdropPress,
  style,
  children,
}: {
  visible: boolean;
  backdropOpacity: number;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropColor="#616161"
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      statusBarTranslucent
      useNativeDriver
      style={style}
    >
      {children}
    </Modal>
  );
}
