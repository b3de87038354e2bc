/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the point: each runs when its screen first shows */
// The screens under their names, each as a getter for the navigators' getComponent: a screen's module,
// and what only it uses, runs when the screen is first shown, so the start runs less of the bundle.
// The catalogue is the first screen and is imported directly by the navigation.
export const GameScreen = () => (require('../game/GameScreen') as typeof import('../game/GameScreen')).GameScreen;
export const ScoreScreen = () =>
  (require('../game/ScoreScreen') as typeof import('../game/ScoreScreen')).ScoreScreen;
export const MainSettingsScreen = () =>
  (require('../settings/MainSettingsScreen') as typeof import('../settings/MainSettingsScreen')).MainSettingsScreen;
export const LanguageScreen = () =>
  (require('../settings/LanguageScreen') as typeof import('../settings/LanguageScreen')).LanguageScreen;
export const DurationSelectScreen = () =>
  (require('../settings/DurationSelectScreen') as typeof import('../settings/DurationSelectScreen')).DurationSelectScreen;
export const MembershipPolicy = () =>
  (require('../settings/MembershipPolicy') as typeof import('../settings/MembershipPolicy')).MembershipPolicy;
export const MyDecksListScreen = () =>
  (require('../decks/own/MyDecksListScreen') as typeof import('../decks/own/MyDecksListScreen')).MyDecksListScreen;
export const AdNewDeckScreen = () =>
  (require('../decks/own/AdNewDeckScreen') as typeof import('../decks/own/AdNewDeckScreen')).AdNewDeckScreen;
export const ContactUsScren = () =>
  (require('../contact/ContactUsScreen') as typeof import('../contact/ContactUsScreen')).ContactUsScren;
export const HowToPlayScreen = () =>
  (require('../contact/HowToPlayScreen') as typeof import('../contact/HowToPlayScreen')).HowToPlayScreen;
export const TeamSelectScreen = () =>
  (require('../game/team/TeamSelectScreen') as typeof import('../game/team/TeamSelectScreen')).TeamSelectScreen;
export const CategorySelectScreen = () =>
  (require('../game/team/CategorySelectScreen') as typeof import('../game/team/CategorySelectScreen')).CategorySelectScreen;
export const GameStartScreen = () =>
  (require('../game/team/GameStartScreen') as typeof import('../game/team/GameStartScreen')).GameStartScreen;
export const TeamGameScreen = () =>
  (require('../game/team/TeamGameScreen') as typeof import('../game/team/TeamGameScreen')).TeamGameScreen;
export const TeamScoreScreen = () =>
  (require('../game/team/TeamScoreScreen') as typeof import('../game/team/TeamScoreScreen')).TeamScoreScreen;
export const TeamAnalyticsScreen = () =>
  (require('../game/team/TeamAnalyticsScreen') as typeof import('../game/team/TeamAnalyticsScreen')).TeamAnalyticsScreen;

/** Nothing to fetch: the phone bundle holds every screen. */
export function prefetchScreens(): void {}
