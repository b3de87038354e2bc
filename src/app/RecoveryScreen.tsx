import { useLayoutEffect } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { Text } from '../components/Text';
import { useTranslate } from '../localization/useTranslate';
import { styles } from './RecoveryScreen.styles';
import { endStartSplash } from './startSplash';

/** What a screen that failed to draw shows instead: a short word and the way back to the catalogue. */
export function RecoveryScreen({ onHome }: { onHome: () => void }) {
  const { t } = useTranslate();
  // A fault before the first screen must not stay hidden under the splash.
  useLayoutEffect(endStartSplash, []);
  return (
    // Scrolls only where a long translation meets a short landscape window.
    <ScrollView style={styles.screen} contentContainerStyle={styles.container} testID="recovery-screen">
      <Text translate="somethingWentWrong" style={styles.message} />
      <TouchableOpacity
        style={styles.button}
        onPress={onHome}
        testID="recovery-home"
        accessibilityRole="button"
        accessibilityLabel={t('homePage')}
      >
        <Text translate="homePage" style={styles.buttonText} />
      </TouchableOpacity>
    </ScrollView>
  );
}
