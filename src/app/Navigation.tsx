import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../components/iconSubsets';
import { HomeScreen } from '../decks/HomeScreen';
import { useTranslate } from '../localization/useTranslate';
import { linking } from './linking';
import { pushPlatform } from './push';
import { endStartSplash } from './startSplash';
import { RoutesEnum, type HomeTabParamList, type RootStackParamList } from './routes';
import * as Screens from './screens';
import { TabFaultBoundary } from './FaultBoundary';
import { tabBarFit } from './tabBarFit';
import { usePushNotif } from './usePushNotif';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

const activeTint = '#0466c8';
const inactiveTint = '#adb5bd';

export function HomeNav() {
  const { t } = useTranslate();
  const homeLabel = t('nav_home');
  const myDeckLabel = t('nav_myDeck');
  const settingsLabel = t('nav_settings');
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ ...tabBarFit, headerShown: false, tabBarActiveTintColor: activeTint, tabBarInactiveTintColor: inactiveTint }}
      screenLayout={({ route, navigation, children }) => (
        <TabFaultBoundary tab={route.name} navigation={navigation}>
          {children}
        </TabFaultBoundary>
      )}
    >
      <Tab.Screen
        name="Play"
        getComponent={Screens.TeamSelectScreen}
        options={{
          // The team tab keeps one name in every language.
          tabBarLabel: 'Ekipler',
          tabBarButtonTestID: 'tab-play',
          tabBarAccessibilityLabel: 'Ekipler',
          tabBarIcon: ({ color, size }) => <FontAwesome5 name="user-friends" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarLabel: homeLabel,
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: homeLabel,
          tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name="cards-variant" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="MyDecksListScreen"
        getComponent={Screens.MyDecksListScreen}
        options={{
          tabBarLabel: myDeckLabel,
          tabBarButtonTestID: 'tab-my-decks',
          tabBarAccessibilityLabel: myDeckLabel,
          tabBarIcon: ({ color, size }) => <MaterialIcons name="my-library-add" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Settings"
        getComponent={Screens.MainSettingsScreen}
        options={{
          tabBarLabel: settingsLabel,
          tabBarButtonTestID: 'tab-settings',
          tabBarAccessibilityLabel: settingsLabel,
          tabBarIcon: ({ color, size }) => <Ionicons name="settings-outline" color={color} size={size} />,
        }}
      />
    </Tab.Navigator>
  );
}

export function RootNavigator() {
  const { registerForPushNotificationsAsync } = usePushNotif();

  // Before the browser paints the first screen, so the page goes from splash to screen in one frame.
  useLayoutEffect(endStartSplash, []);

  useEffect(() => {
    registerForPushNotificationsAsync().catch(() => undefined);
    pushPlatform.installForegroundHandler();
  }, [registerForPushNotificationsAsync]);

  const portrait = { orientation: 'portrait' } as const;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RoutesEnum.HomeScreen} component={HomeNav} options={portrait} />
      <Stack.Screen name={RoutesEnum.ScoreScreen} getComponent={Screens.ScoreScreen} options={portrait} />
      <Stack.Screen name={RoutesEnum.AdNewDeckScreen} getComponent={Screens.AdNewDeckScreen} options={portrait} />
      <Stack.Screen name={RoutesEnum.GameScreen} getComponent={Screens.GameScreen} />
      <Stack.Screen name={RoutesEnum.DurationSelectScreen} getComponent={Screens.DurationSelectScreen} />
      <Stack.Screen name={RoutesEnum.MainSettingsScreen} getComponent={Screens.MainSettingsScreen} />
      <Stack.Screen name={RoutesEnum.LanguageScreen} getComponent={Screens.LanguageScreen} />
      <Stack.Screen name={RoutesEnum.MembershipPolicy} getComponent={Screens.MembershipPolicy} />
      <Stack.Screen name={RoutesEnum.ContactUsScreen} getComponent={Screens.ContactUsScren} />
      <Stack.Screen name={RoutesEnum.HowToPlayScreen} getComponent={Screens.HowToPlayScreen} />
      <Stack.Screen name={RoutesEnum.CategorySelectScreen} getComponent={Screens.CategorySelectScreen} />
      <Stack.Screen name={RoutesEnum.TeamGameStartScreen} getComponent={Screens.GameStartScreen} />
      <Stack.Screen name={RoutesEnum.TeamGameScreen} getComponent={Screens.TeamGameScreen} />
      <Stack.Screen name={RoutesEnum.TeamScoreScreen} getComponent={Screens.TeamScoreScreen} />
      <Stack.Screen name={RoutesEnum.TeamAnalyticsScreen} getComponent={Screens.TeamAnalyticsScreen} />
    </Stack.Navigator>
  );
}

export default function Navigation() {
  return (
    <NavigationContainer linking={linking}>
      <RootNavigator />
    </NavigationContainer>
  );
}
