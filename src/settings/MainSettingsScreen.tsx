/*
 * Draws the settings list and connects its rows to three kinds of action. Some rows navigate to
 * other screens, the two switches dispatch to the store, and the rest call functions from the
 * share, rating and policy hooks. The component holds no local state, so what the switches show
 * comes straight from the settings slice.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { RoutesEnum, type HomeTabParamList, type RootStackParamList } from '../app/routes';
import { CueScrollView } from '../components/CueScrollView';
import { SettingsListButton } from '../components/settings/SettingsListButton';
import { SettingsListButton2 } from '../components/settings/SettingsListButton2';
import { SwitchListItem } from '../components/settings/SwitchListItem';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { Text } from '../components/Text';
import { changeAudio, changeVibration } from '../store/settingsSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { settingsBackground, styles } from './MainSettingsScreen.styles';
import { usePolicyPage } from './usePolicyPage';
import { useShare } from './useShare';
import { useStoreReview } from './useStoreReview';

// Registered as the tab and as a stack route, so it takes no route, only the moves it makes.
type MainSettingsScreenProps = {
  /**
   * Joins the tab's moves with the root stack's, so that navigate accepts the language, contact
   * and help screens, which are stack routes. The tab props alone would not type those calls.
   */
  navigation: CompositeScreenProps<
    BottomTabScreenProps<HomeTabParamList, 'Settings'>,
    NativeStackScreenProps<RootStackParamList>
  >['navigation'];
};

/** The settings tab: language, round length, sound and vibration, sharing, rating, help and policies. */
export function MainSettingsScreen({ navigation }: MainSettingsScreenProps) {
  const dispatch = useAppDispatch();
  // Audio and vibration are selected one by one, so a change elsewhere in the settings slice does
  // not redraw this screen through these selectors.
  const audio = useAppSelector((state) => state.settingsSlice.audio);
  const vibration = useAppSelector((state) => state.settingsSlice.vibration);
  // These hooks are called here on every draw, as React requires; the functions they return run
  // only when a row is pressed.
  const { share } = useShare();
  const { giveStar } = useStoreReview();
  const { openPolicy } = usePolicyPage();

  // The bottom edge is left out of the safe area, so the list runs down to the end of the screen's
  // space and its own bottom padding keeps the last row clear. The scroll view's fade colour and
  // the container's background share one constant; change them together, or the fade would end in
  // a different colour from the page. The switch actions carry no value: with audio stored as
  // true, a press dispatches a bare changeAudio and the switch is redrawn from whatever the store
  // then holds.
  return (
    <QuorbitSafeArea style={styles.container} edges={['top', 'left', 'right']}>
      <Text translate="settings" style={styles.title} />
      <CueScrollView
        testID="settings-list"
        fadeColor={settingsBackground}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        <SettingsListButton
          text="changeLanguage"
          rightArrow
          onPress={() => navigation.navigate(RoutesEnum.LanguageScreen)}
        />
        <SettingsListButton2 />
        <View style={styles.band}>
          {/* The flipped-to position is ignored: the stored value decides. */}
          <SwitchListItem text="volumeOn" isEnabled={audio} toggleSwitch={() => dispatch(changeAudio())} />
          <SwitchListItem text="vibration" isEnabled={vibration} toggleSwitch={() => dispatch(changeVibration())} />
        </View>
        <SettingsListButton text="shareWithFriends" rightArrow onPress={share} />
        <SettingsListButton text="giveStar" rightArrow onPress={() => void giveStar()} />
        <View style={styles.band}>
          <SettingsListButton
            text="contactUs"
            rightArrow
            onPress={() => navigation.navigate(RoutesEnum.ContactUsScreen, { defalutSubject: 0 })}
          />
          <SettingsListButton
            text="howToPlay"
            rightArrow
            onPress={() => navigation.navigate(RoutesEnum.HowToPlayScreen)}
          />
        </View>
        <View style={styles.band}>
          <SettingsListButton text="termsOfService" rightArrow onPress={() => openPolicy('terms')} />
          <SettingsListButton text="privacyPoliciy" rightArrow onPress={() => openPolicy('privacy')} />
        </View>
      </CueScrollView>
    </QuorbitSafeArea>
  );
}
