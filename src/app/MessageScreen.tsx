import { ScrollView, TouchableOpacity } from 'react-native';
import { Text } from '../components/Text';
import type { UiStringKey } from '../localization/types';
import { useTranslate } from '../localization/useTranslate';
import { styles } from './MessageScreen.styles';

/** A short word in place of a screen that cannot show, and one way on from it. */
export function MessageScreen({
  message,
  action,
  onAction,
  testID,
  actionTestID,
}: {
  message: UiStringKey;
  action: UiStringKey;
  onAction: () => void;
  testID: string;
  actionTestID: string;
}) {
  const { t } = useTranslate();
  return (
    // Scrolls only where a long translation meets a short landscape window.
    <ScrollView style={styles.screen} contentContainerStyle={styles.container} testID={testID}>
      <Text translate={message} style={styles.message} />
      <TouchableOpacity
        style={styles.button}
        onPress={onAction}
        testID={actionTestID}
        accessibilityRole="button"
        accessibilityLabel={t(action)}
      >
        <Text translate={action} style={styles.buttonText} />
      </TouchableOpacity>
    </ScrollView>
  );
}
