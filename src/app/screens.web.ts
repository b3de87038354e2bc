import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { inTurnWhenIdle } from './idle';
import { startWaitMs } from './languageBundles';
import { ScreenUnavailable } from './ScreenUnavailable';
import { keepTrying } from './waiting';

type ScreenProps = { navigation: NavigationProp<ParamListBase> };
type Screen = ComponentType<ScreenProps>;

// A screen's bundle that failed to come is asked for again, soon and then less often, and at once
// when the browser is online again.
const retryDelaysMs = [1000, 3000, 10_000];
// As long as the first screen waits for a slow language: after that a bundle still on its way is
// as good as missing to a player looking at an empty screen.
const patienceMs = startWaitMs;

const fetchers: (() => Promise<unknown>)[] = [];

/**
 * In the browser each screen but the catalogue is a bundle of its own, so the start fetches and reads
 * less. All of them follow once the first screen is up (`prefetchScreens`), so they open offline too;
 * a screen asked for before its bundle is in draws once it has come. One whose bundle fails or is
 * slow to come says so, with the way back, and still draws itself when the bundle arrives.
 */
function screen<M>(load: () => Promise<M>, pick: (module: M) => unknown): () => Screen {
  let fetched: Screen | undefined;
  const fetch = () => load().then((module) => (fetched = pick(module) as Screen));
  fetchers.push(fetch);

  function Arriving(props: ScreenProps) {
    const [component, setComponent] = useState<Screen | undefined>(() => fetched);
    const [missing, setMissing] = useState(false);
    useEffect(() => {
      if (component) return undefined;
      let shown = true;
      const impatient = setTimeout(() => setMissing(true), patienceMs);
      const stop = keepTrying(
        () =>
          fetch().then(
            (arrived) => shown && setComponent(() => arrived),
            (error: unknown) => {
              if (shown) setMissing(true);
              throw error;
            },
          ),
        retryDelaysMs,
      );
      return () => {
        shown = false;
        clearTimeout(impatient);
        stop();
      };
    }, [component]);
    if (component) return createElement(component, props);
    return missing ? createElement(ScreenUnavailable, { navigation: props.navigation }) : null;
  }

  // The navigators ask on every drawing; the answer must stay one component, or the screen would remount.
  let chosen: Screen | undefined;
  return () => (chosen ??= fetched ?? Arriving);
}

/** Fetches every screen's bundle, one after the other, while the browser has nothing else to do. */
export function prefetchScreens(): void {
  inTurnWhenIdle(fetchers);
}

export const GameScreen = screen(() => import('../game/GameScreen'), (m) => m.GameScreen);
export const ScoreScreen = screen(() => import('../game/ScoreScreen'), (m) => m.ScoreScreen);
export const MainSettingsScreen = screen(() => import('../settings/MainSettingsScreen'), (m) => m.MainSettingsScreen);
export const LanguageScreen = screen(() => import('../settings/LanguageScreen'), (m) => m.LanguageScreen);
export const DurationSelectScreen = screen(() => import('../settings/DurationSelectScreen'), (m) => m.DurationSelectScreen);
export const MembershipPolicy = screen(() => import('../settings/MembershipPolicy'), (m) => m.MembershipPolicy);
export const MyDecksListScreen = screen(() => import('../decks/own/MyDecksListScreen'), (m) => m.MyDecksListScreen);
export const AdNewDeckScreen = screen(() => import('../decks/own/AdNewDeckScreen'), (m) => m.AdNewDeckScreen);
export const ContactUsScren = screen(() => import('../contact/ContactUsScreen'), (m) => m.ContactUsScren);
export const HowToPlayScreen = screen(() => import('../contact/HowToPlayScreen'), (m) => m.HowToPlayScreen);
export const TeamSelectScreen = screen(() => import('../game/team/TeamSelectScreen'), (m) => m.TeamSelectScreen);
export const CategorySelectScreen = screen(() => import('../game/team/CategorySelectScreen'), (m) => m.CategorySelectScreen);
export const GameStartScreen = screen(() => import('../game/team/GameStartScreen'), (m) => m.GameStartScreen);
export const TeamGameScreen = screen(() => import('../game/team/TeamGameScreen'), (m) => m.TeamGameScreen);
export const TeamScoreScreen = screen(() => import('../game/team/TeamScoreScreen'), (m) => m.TeamScoreScreen);
export const TeamAnalyticsScreen = screen(() => import('../game/team/TeamAnalyticsScreen'), (m) => m.TeamAnalyticsScreen);
