import { Modal } from 'react-native';
import type { DialogHostProps } from './DialogHost.types';

const stay = () => {};

/** On a phone the layer is a transparent system modal. */
export function DialogHost({ mounted, onRequestClose, children }: DialogHostProps) {
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose ?? stay}
    >
      {children}
    </Modal>
  );
}
