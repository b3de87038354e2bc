import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DialogFrame } from './DialogFrame';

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
    <DialogFrame
      visible={visible}
      animation="fade"
      entryMs={400}
      backdropColor="#616161"
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      style={style}
    >
      {children}
    </DialogFrame>
  );
}
