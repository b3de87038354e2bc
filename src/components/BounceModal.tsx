import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DialogFrame } from './DialogFrame';

/**
 * The bouncing dialog frame of the app's short questions: in over 400 ms, out with a fade,
 * a backdrop at 0.6 over the whole screen, status bar included, and the content centred.
 */
export function BounceModal({
  visible,
  onBackdropPress,
  entryMs = 400,
  backdropOpacity = 0.6,
  onBackButtonPress,
  style,
  children,
}: {
  visible: boolean;
  onBackdropPress: () => void;
  entryMs?: number;
  backdropOpacity?: number;
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <DialogFrame
      visible={visible}
      animation="bounce"
      entryMs={entryMs}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      style={[{ alignItems: 'center' }, style]}
    >
      {children}
    </DialogFrame>
  );
}
