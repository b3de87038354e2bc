import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { MessageScreen } from './MessageScreen';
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
  return (
    <MessageScreen
      message="screenNotLoaded"
      action="goBack"
      onAction={() => leaveUnavailable(navigation)}
      testID="screen-unavailable"
      actionTestID="screen-unavailable-back"
    />
  );
}
