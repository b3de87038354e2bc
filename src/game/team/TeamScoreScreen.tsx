import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { RoutesEnum, type RootStackParamList } from '../../app/routes';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { useAppDispatch } from '../../store/hooks';
import type { StoreState } from '../../store/rootReducer';
import { nextTeam } from '../../store/teamSlice';
import { correctCount } from '../round/machine';
import { useScreenAwake } from '../services/keepAwake';
import { scoreButtonLabel, scoreTurn, snapshotTurn } from './turnScore';
import { styles } from './TeamScoreScreen.styles';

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

  const label = scoreButtonLabel(snapshot);
  return (
    <View style={styles.screen}>
      <QuorbitSafeArea style={styles.safe}>
        <Text translate="score" style={styles.title} />
        <View style={styles.band}>
          <View style={styles.line} />
          <View style={styles.countBox}>
            <View style={[styles.notch, styles.notchLeft]} />
            <Text text={String(correctCount(userHistory))} style={styles.count} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false} testID="score-list">
          {userHistory.map((entry, i) => (
            <Text key={`${i}-${entry.text}`} text={entry.text} style={[styles.entry, entry.isCorrect ? styles.guessed : styles.passed]} />
          ))}
        </ScrollView>
        <View style={[styles.footer, styles.footerSingle]}>
          <TouchableOpacity
            style={[styles.button, styles.teamButton]}
            activeOpacity={0.7}
            onPress={nextTeamFunct}
            testID="team-score-next"
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text text={label} style={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </QuorbitSafeArea>
    </View>
  );
}
