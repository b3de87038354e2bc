import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { RoutesEnum, type RootStackParamList } from '../../app/routes';
import { cardImages } from '../../assets/CardImages';
import { CueScrollView } from '../../components/CueScrollView';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import type { DeckRecord } from '../../content/types';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../store/hooks';
import { roundStartTap } from '../services/roundTap';
import { TeamButton } from './TeamButton';
import { TeamHeader } from './TeamHeader';
import { turnStartView } from './turnStart';
import { styles } from './GameStartScreen.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamGameStartScreen'>;

// Team games hold built-in decks only, so every deck has a picture.
function DeckPicture({ deck, style }: { deck: DeckRecord; style: StyleProp<ImageStyle> }) {
  return deck.image ? <Image source={cardImages[deck.image]} style={style} resizeMode="cover" /> : null;
}

/** Announces each turn: the round, every team and deck of the game, and whose turn it is with which deck. */
export function GameStartScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const game = useAppSelector((state) => state.teamSlice);
  const { round, totalRounds, team, deck, canStart } = turnStartView(game);

  const startGame = () => {
    if (!canStart) return;
    roundStartTap();
    navigation.navigate(RoutesEnum.TeamGameScreen);
  };

  return (
    <QuorbitSafeArea style={styles.container}>
      <TeamHeader
        testIDPrefix="turn-start"
        pillText={`${t('round') ?? ''} ${round}/${totalRounds}`}
        onBack={() => navigation.goBack()}
        onLeave={() => navigation.popToTop()}
      />
      <CueScrollView contentContainerStyle={styles.content} testID="turn-start-body">
        <View style={styles.groups}>
          <View style={styles.group}>
            <Text translate="teams" style={styles.label} />
            <View style={styles.stack} testID="turn-start-teams">
              {game.teams.map((each, i) => (
                <View key={i} style={[styles.circle, { backgroundColor: each.bg }, i > 0 ? styles.overlap : null]}>
                  <Text text={each.icon} style={styles.circleIcon} />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.group}>
            <Text translate="categories" style={styles.label} />
            <View style={styles.stack} testID="turn-start-decks">
              {game.categories.map((each, i) => (
                <DeckPicture key={`${each.id}-${i}`} deck={each} style={[styles.picture, i > 0 ? styles.overlap : null]} />
              ))}
            </View>
          </View>
        </View>
        {canStart && team && deck ? (
          <>
            <Text translate="currentTeam" style={styles.label} />
            <View style={styles.bar} testID="turn-start-team" accessibilityLabel={team.text}>
              <View style={[styles.barCircle, { backgroundColor: team.bg }]}>
                <Text text={team.icon} style={styles.barIcon} />
              </View>
              <Text text={team.text} style={styles.barText} />
            </View>
            <Text translate="currentCategory" style={styles.label} />
            <View style={styles.bar} testID="turn-start-deck" accessibilityLabel={deck.title}>
              <DeckPicture deck={deck} style={styles.barPicture} />
              <Text text={deck.title} style={styles.barText} />
            </View>
          </>
        ) : null}
      </CueScrollView>
      <View style={styles.footer}>
        <TeamButton translate="start" testID="turn-start-start" onPress={startGame} disabled={!canStart} style={styles.startButton} />
      </View>
    </QuorbitSafeArea>
  );
}
