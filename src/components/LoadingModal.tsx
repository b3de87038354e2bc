import { ActivityIndicator } from 'react-native';
import { FadeModal } from './FadeModal';

/** A busy layer that nothing the user does can close; it goes when `visible` turns false. */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <FadeModal visible={visible} backdropOpacity={0.5}>
      <ActivityIndicator testID="loading-indicator" size="large" color="#fff" />
    </FadeModal>
  );
}
