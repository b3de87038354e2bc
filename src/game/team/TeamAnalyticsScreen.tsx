import { AntDesign } from '../../components/iconSubsets';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { CueScrollView } from '../../components/CueScrollView';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { scale } from '../../components/scale';
import { useAppSelector } from '../../store/hooks';
import type { TeamRecord } from '../../store/teamSlice';
import { rankTeams } from './ranking';
import { TeamButton } from './TeamButton';
import { styles } from './TeamAnalyticsScreen.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamAnalyticsScreen'>;

function rankingOf(teams: readonly TeamRecord[], previous: TeamRecord[]): TeamRecord[] {
  try {
    return rankTeams(teams);
  } catch (error) {
    // A saved game that cannot be ranked keeps the ranking it had rather than failing the screen.
    console.log('err', error);
    return previous;
  }
}

/** The end of a team game: the winner, the other teams by place, and the way home. */
export function TeamAnalyticsScreen({ navigation }: Props) {
  const teams = useAppSelector((state) => state.teamSlice.teams);
  const [ranked, setRanked] = useState(() => ({ teams, ranking: rankingOf(teams, []) }));
  if (ranked.teams !== teams) setRanked({ teams, ranking: rankingOf(teams, ranked.ranking) });
  const { ranking } = ranked;
  const [winner, ...others] = ranking;

  return (
    <QuorbitSafeArea style={styles.container}>
      <CueScrollView contentContainerStyle={styles.content} testID="results-body">
        <View style={styles.stars}>
          <AntDesign name="star" size={scale(40)} color="#FFBC00" style={styles.starLeft} />
          <AntDesign name="star" size={scale(40)} color="#FFBC00" style={styles.starRight} />
        </View>
        {winner ? (
          <View style={styles.winner} testID="results-winner" accessibilityLabel={`${winner.text} ${winner.score ?? 0}`}>
            <Text translate="winner" style={styles.winnerTitle} />
            <Text text={winner.text} style={styles.winnerName} />
            <View style={[styles.winnerCircle, { backgroundColor: winner.bg }]}>
              <Text text={winner.icon} style={styles.winnerIcon} />
            </View>
            <Text text={String(winner.score ?? 0)} style={styles.winnerScore} />
          </View>
        ) : null}
        {others.map((team, i) => (
          <View key={i} style={styles.row} testID={`results-place-${i + 2}`} accessibilityLabel={`${i + 2} ${team.text} ${team.score ?? 0}`}>
            <Text text={String(i + 2)} style={styles.place} />
            <View style={[styles.rowCircle, { backgroundColor: team.bg }]}>
              <Text text={team.icon} style={styles.rowIcon} />
            </View>
            <Text text={team.text} style={styles.rowName} />
            <Text text={String(team.score ?? 0)} style={styles.rowScore} />
          </View>
        ))}
      </CueScrollView>
      <View style={styles.footer}>
        <TeamButton translate="homePage" testID="results-home" onPress={() => navigation.popToTop()} style={styles.homeButton} />
      </View>
    </QuorbitSafeArea>
  );
}
