import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { RoutesEnum, type HistoryEntry, type RootStackParamList } from '../../app/routes';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../store/hooks';
import type { StoreState } from '../../store/rootReducer';
import { RoundView } from '../GameScreen/RoundView';
import { GamePhase } from '../round/machine';
import { useLeaveWhenRevisited } from '../round/useLeaveWhenRevisited';
import { useRound } from '../round/useRound';
import { useScreenAwake } from '../services/keepAwake';
import { turnWords } from './turnStart';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamGameScreen'>;

/** One team's turn: the same round as the single game, on the current round's deck. */
export function TeamGameScreen({ navigation }: Props) {
  const store = useStore<StoreState>();
  // The turn's deck is fixed when the turn opens; scoring later moves the store on beneath this screen.
  const [data] = useState(() => turnWords(store.getState().teamSlice));
  const gameDuration = useAppSelector((state) => state.gameSclice.gameDuration);
  const vibration = useAppSelector((state) => state.settingsSlice.vibration);
  const { t } = useTranslate();
  useScreenAwake('team-round');

  const config = useMemo(() => ({ data, gameDuration, vibration }), [data, gameDuration, vibration]);
  const onFinished = useCallback(
    (userHistory: readonly HistoryEntry[]) => navigation.navigate(RoutesEnum.TeamScoreScreen, { userHistory }),
    [navigation],
  );
  const { state, dispatch } = useRound({ config, onFinished });

  useLeaveWhenRevisited(navigation, state.phase === GamePhase.Finished);

  return <RoundView state={state} dispatch={dispatch} t={t} />;
}
