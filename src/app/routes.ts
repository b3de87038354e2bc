import type { DeckRecord } from '../content/types';
import type { TeamRecord } from '../store/teamSlice';

export const RoutesEnum = {
  HomeScreen: 'HomeSCreen',
  MainSettingsScreen: 'MainSettingsScreen',
  LanguageScreen: 'LanguageScreen',
  GameScreen: 'GameScreen',
  ScoreScreen: 'ScoreScreen',
  DurationSelectScreen: 'DurationSelectScreen',
  AddCardScreen: 'AddCardScreen',
  MembershipPolicy: 'MembershipPolicy',
  MyDecksListScreen: 'MyDecksListScreen',
  AdNewDeckScreen: 'AdNewDeckScreen',
  ContactUsScreen: 'ContactUsScreen',
  HowToPlayScreen: 'HowToPlayScreen',
  CategorySelectScreen: 'CategorySelectScreen',
  TeamGameStartScreen: 'TeamGameStartScreen',
  TeamGameScreen: 'TeamGameScreen',
  TeamScoreScreen: 'TeamScoreScreen',
  TeamAnalyticsScreen: 'TeamAnalyticsScreen',
} as const;

export type HistoryEntry = { text: string; isCorrect: boolean };

export type GameScreenParams = {
  data: readonly string[];
  fromRePlay?: boolean;
  userHistoryStore?: readonly HistoryEntry[];
};
export type ScoreScreenParams = { userHistory: readonly HistoryEntry[]; data: readonly string[] };
export type AdNewDeckScreenParams = { data: Pick<DeckRecord, 'id'> & Partial<DeckRecord> };
// 0: bug report, 1: new category
export type ContactSubject = 0 | 1;
export type ContactUsScreenParams = { defalutSubject: ContactSubject };
export type CategorySelectScreenParams = { teams: TeamRecord[] };
export type TeamScoreScreenParams = { userHistory: readonly HistoryEntry[] };

export type RootStackParamList = {
  HomeSCreen: undefined;
  ScoreScreen: ScoreScreenParams;
  AdNewDeckScreen: AdNewDeckScreenParams;
  GameScreen: GameScreenParams;
  DurationSelectScreen: undefined;
  MainSettingsScreen: undefined;
  LanguageScreen: undefined;
  MembershipPolicy: undefined;
  ContactUsScreen: ContactUsScreenParams;
  HowToPlayScreen: undefined;
  CategorySelectScreen: CategorySelectScreenParams;
  TeamGameStartScreen: undefined;
  TeamGameScreen: undefined;
  TeamScoreScreen: TeamScoreScreenParams;
  TeamAnalyticsScreen: undefined;
};

export type HomeTabParamList = {
  Play: undefined;
  Home: undefined;
  MyDecksListScreen: undefined;
  Settings: undefined;
};
