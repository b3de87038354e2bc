import { PlaceholderScreen } from './PlaceholderScreen';

export const HomeScreen = PlaceholderScreen;
export const GameScreen = PlaceholderScreen;
export const ScoreScreen = PlaceholderScreen;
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
