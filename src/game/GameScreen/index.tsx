import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { RoutesEnum, type HistoryEntry, type RootStackParamList } from '../../app/routes';
import { useTranslate } from '../../localization/useTranslate';
import type { StoreState } from '../../store/rootReducer';
import { GamePhase } from '../round/machine';
import { useLeaveWhenRevisited } from '../round/useLeaveWhenRevisited';
import { useRound } from '../round/useRound';
import { useScreenAwake } from '../services/keepAwake';
import { RoundView } from './RoundView';

type Props = NativeStackScreenProps<RootStackParamList, 'GameScreen'>;

/** The single-player round. */
export function GameScreen({ navigation, route }: Props) {
  const { data, fromRePlay, userHistoryStore } = route.params;
  const gameDuration = useSelector((state: StoreState) => state.gameSclice.gameDuration);
  const vibration = useSelector((state: StoreState) => state.settingsSlice.vibration);
  const { t } = useTranslate();
  useScreenAwake('round');

  const config = useMemo(() => ({ data, gameDuration, vibration }), [data, gameDuration, vibration]);
  const onFinished = useCallback(
    (userHistory: readonly HistoryEntry[]) => navigation.navigate(RoutesEnum.ScoreScreen, { userHistory, data }),
    [navigation, data],
  );
  const { state, dispatch } = useRound({ config, replay: { fromRePlay, userHistoryStore }, onFinished });

  useLeaveWhenRevisited(navigation, state.phase === GamePhase.Finished);

  return <RoundView state={state} dispatch={dispatch} t={t} />;
}
