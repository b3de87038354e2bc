import { PlaceholderScreen } from './PlaceholderScreen';

export { HomeScreen } from '../decks/HomeScreen';
export { GameScreen, ScoreScreen } from '../game';
export const MainSettingsScreen = PlaceholderScreen;
export const LanguageScreen = PlaceholderScreen;
export const DurationSelectScreen = PlaceholderScreen;
export const MyDecksListScreen = PlaceholderScreen;
export const AdNewDeckScreen = PlaceholderScreen;
export const ContactUsScren = PlaceholderScreen;
export const HowToPlayScreen = PlaceholderScreen;
export const TeamSelectScreen = PlaceholderScreen;
export const CategorySelectScreen = PlaceholderScreen;
export const GameStartScreen = PlaceholderScreen;
export const TeamGameScreen = PlaceholderScreen;
export const TeamScoreScreen = PlaceholderScreen;
export const MembershipPolicy = PlaceholderScreen;
export const TeamAnalyticsScreen = PlaceholderScreen;
