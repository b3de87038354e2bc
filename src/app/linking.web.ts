import { RoutesEnum, type HomeTabParamList, type RootStackParamList } from './routes';
import type { AppLinking } from './linking.types';
import { backGuard } from './backGuard';

type RouteLike = { name: string; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

const tabPaths: Record<keyof HomeTabParamList, string> = {
  Home: '/',
  Play: '/teams',
  MyDecksListScreen: '/my-decks',
  Settings: '/settings',
};

const screenPaths: Record<Exclude<keyof RootStackParamList, typeof RoutesEnum.HomeScreen>, string> = {
  ScoreScreen: '/score',
  AdNewDeckScreen: '/deck-editor',
  GameScreen: '/round',
  DurationSelectScreen: '/round-length',
  MainSettingsScreen: '/settings-page',
  LanguageScreen: '/language',
  MembershipPolicy: '/membership',
  ContactUsScreen: '/contact',
  HowToPlayScreen: '/how-to-play',
  CategorySelectScreen: '/team-decks',
  TeamGameStartScreen: '/team-turn',
  TeamGameScreen: '/team-round',
  TeamScoreScreen: '/team-score',
  TeamAnalyticsScreen: '/team-results',
};

const focused = (state: StateLike | undefined): RouteLike | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * The address shown for a screen: one per screen and tab, never its parameters (word lists and
 * scores have no place in an address). Each screen having its own lets a jump back over two
 * screens find its entry in the browser's history.
 */
export function pathForState(state: StateLike | undefined): string {
  const screen = focused(state);
  if (!screen) return tabPaths.Home;
  if (screen.name !== RoutesEnum.HomeScreen) return screenPaths[screen.name as keyof typeof screenPaths] ?? tabPaths.Home;
  const tab = focused(screen.state)?.name ?? 'Home';
  return tabPaths[tab as keyof HomeTabParamList] ?? tabPaths.Home;
}

// The browser's back and forward step through the screens as the phone's back does. No address
// opens a screen: a reload or a typed address starts on the catalogue, as a launch does, since a
// screen's parameters live only in memory.
// The dialogs' claim on back listens to the browser's history before the navigation does.
backGuard.install();

export const linking: AppLinking = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathForState(state as StateLike),
};
