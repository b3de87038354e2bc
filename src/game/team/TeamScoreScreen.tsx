import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { RoutesEnum, type RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import type { StoreState } from '../../store/rootReducer';
import { nextTeam } from '../../store/teamSlice';
import { ScoreLayout } from '../ScoreScreen/ScoreLayout';
import { useScreenAwake } from '../services/keepAwake';
import { scoreButtonLabel, scoreTurn, snapshotTurn } from './turnScore';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamScoreScreen'>;

/** Closes a team's turn: its answers, then the points added once and on to the next turn or the results. */
export function TeamScoreScreen({ navigation, route }: Props) {
  const { userHistory } = route.params;
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // The turn as this screen opened, before its own nextTeam: that decides the label and where it leads.
  const [snapshot] = useState(() => snapshotTurn(store.getState().teamSlice));
  useScreenAwake('team-score');

  const nextTeamFunct = () => {
    const press = scoreTurn(snapshot, store.getState().teamSlice, userHistory);
    if (press.payload) dispatch(nextTeam(press.payload));
    if (press.next === 'turnStart') navigation.dispatch(StackActions.pop(2));
    else if (press.next === 'results') navigation.navigate(RoutesEnum.TeamAnalyticsScreen);
  };

  return (
    <ScoreLayout
      history={userHistory}
      buttons={[{ label: scoreButtonLabel(snapshot), testID: 'team-score-next', onPress: nextTeamFunct }]}
    />
  );
}
