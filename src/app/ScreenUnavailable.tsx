import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, TouchableOpacity } from 'react-native';
import { Text } from '../components/Text';
import { useTranslate } from '../localization/useTranslate';
import { styles } from './RecoveryScreen.styles';
import { RoutesEnum } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate' | 'getState'>;

/**
 * Back from a screen that cannot come: a tab goes to the catalogue tab (a tab's own back would open
 * the first tab, the teams), a pushed screen to the one beneath it.
 */
export function leaveUnavailable(navigation: Navigation): void {
  if (navigation.getState()?.type === 'tab') navigation.navigate('Home');
  else if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(RoutesEnum.HomeScreen);
}

/** What a screen whose files cannot be fetched shows until they come: a short word and the way back. */
export function ScreenUnavailable({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslate();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.container} testID="screen-unavailable">
      <Text translate="screenNotLoaded" style={styles.message} />
      <TouchableOpacity
        style={styles.button}
        onPress={() => leaveUnavailable(navigation)}
        testID="screen-unavailable-back"
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
      >
        <Text translate="goBack" style={styles.buttonText} />
      </TouchableOpacity>
    </ScrollView>
  );
}
