/*
 * Lets the players set the number of teams and hands the result to the category screen. The drawn
 * presets live in local state, which the round buttons grow or shrink, while the store supplies
 * only the language and is reset on mount. The number of teams also feeds the circle size, so
 * adding a row can shrink every circle. Presets become named team records only when the next
 * button is pressed.
 */
import { Entypo } from '../../components/iconSubsets';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { RoutesEnum, type HomeTabParamList, type RootStackParamList } from '../../app/routes';
import { CueScrollView } from '../../components/CueScrollView';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { scale } from '../../components/scale';
import { useTranslate } from '../../localization/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { reset } from '../../store/teamSlice';
import type { TeamPreset } from './allTeams';
import { TeamButton } from './TeamButton';
import { addRandomTeam, randomizeTeams, removeLastTeam, teamName, toTeamRecords } from './teamSetup';
import { fullCircle, styles } from './TeamSelectScreen.styles';
import { useTeamCircle } from './useTeamCircle';

/**
 * Joins the tab's navigation with the root stack's, so that this tab screen can navigate to a
 * stack route with typed params.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'Play'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The size passed in overrides the fixed one in the styles: the radius stays half the width to
 * keep it round, and the emoji scales along. Any size below full also switches to the tight
 * margins, which fittedCircle counts on when it shrinks a circle.
 */
function Item({ preset, language, index, circle }: { preset: TeamPreset; language: string; index: number; circle: number }) {
  const name = teamName(preset, language);
  return (
    <View style={[styles.item, circle < fullCircle ? styles.itemTight : null]} testID={`team-item-${index}`} accessibilityLabel={name}>
      <View style={[styles.circle, { backgroundColor: preset.bg, width: circle, height: circle, borderRadius: circle / 2 }]}>
        <Text text={preset.icon} style={[styles.icon, { fontSize: circle / 2 }]} />
      </View>
      <Text text={name} style={styles.name} />
    </View>
  );
}

/** The "Play" tab: two to four teams drawn from the table, then on to the deck choice. */
export function TeamSelectScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settingsSlice.language);
  // Drawn once: the tab lives as long as the app, so a finished game comes back to the same teams.
  const [teams, setTeams] = useState<readonly TeamPreset[]>(() => randomizeTeams());
  // In the browser the first frame has no measured room and draws full circles; the list's layout
  // event then gives the height. If scale left sizes unchanged, four teams in a room of 260 would
  // get 130 a row, under the 160 a full circle needs, so each circle would be 130 - 40 = 90. On
  // the phone onLayout is undefined.
  const { circle, onLayout } = useTeamCircle(teams.length);

  useEffect(() => {
    dispatch(reset());
  }, [dispatch]);

  // Names are fixed here in the current language, while the list on this screen keeps presets and
  // follows a later change of language.
  const goToCategorySelectScreen = () =>
    navigation.navigate(RoutesEnum.CategorySelectScreen, { teams: toTeamRecords(teams, language) });

  // Both round buttons give setTeams a function, so quick taps each build on the latest list. At
  // two teams minus returns the same list, as plus does at four, and nothing changes. Teams come
  // and go only at the end, so the index is a steady key.
  return (
    <QuorbitSafeArea style={styles.container}>
      <Text translate="teamMode" style={styles.header} />
      <Text text={`${teams.length} ${t('teams') ?? ''}`} style={styles.title} />
      {/* Scrolls only in a window too short even for the smallest circles. */}
      <CueScrollView
        testID="team-list"
        contentContainerStyle={styles.items}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
      >
        {teams.map((preset, index) => (
          <Item key={index} preset={preset} language={language} index={index} circle={circle} />
        ))}
      </CueScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={() => setTeams(removeLastTeam)}
          testID="team-minus"
          accessibilityRole="button"
          accessibilityLabel="minus"
        >
          <Entypo name="minus" size={scale(24)} color="#fff" />
        </TouchableOpacity>
        <TeamButton translate="next" testID="team-next" onPress={goToCategorySelectScreen} style={styles.nextButton} />
        <TouchableOpacity
          style={styles.roundButton}
          onPress={() => setTeams((list) => addRandomTeam(list))}
          testID="team-plus"
          accessibilityRole="button"
          accessibilityLabel="plus"
        >
          <Entypo name="plus" size={scale(24)} color="#fff" />
        </TouchableOpacity>
      </View>
    </QuorbitSafeArea>
  );
}
