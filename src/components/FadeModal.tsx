import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

/**
 * The grey, fading dialog frame that the app's own dialogs share: in over 400 ms,
 * over the whole screen, status bar included. Without `onBackdropPress` a tap beside
 * the content does nothing. `deviceHeight` overrides the height the backdrop is sized to.
 */
export function FadeModal({
  visible,
  backdropOpacity,
  onBackdropPress,
  deviceHeight,
  style,
  children,
}: {
  visible: boolean;
  backdropOpacity: number;
  onBackdropPress?: () => void;
  deviceHeight?: number;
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
      deviceHeight={deviceHeight}
      statusBarTranslucent
      useNativeDriver
      style={style}
    >
      {children}
    </Modal>
  );
}
