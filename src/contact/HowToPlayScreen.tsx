import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { CueScrollView } from '../components/CueScrollView';
import type { RootStackParamList } from '../app/routes';
import { BackHeader } from '../components/BackHeader';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { Text } from '../components/Text';
import type { UiStringKey } from '../localization/types';
import { correctColor, passColor, styles } from './HowToPlayScreen.styles';

const pictures = {
  howToPlay1: require('../assets/images/howToPlay1.png') as ImageSourcePropType,
  howToPlay2: require('../assets/images/howToPlay2.png') as ImageSourcePropType,
};

type Section = {
  id: 'pass' | 'correct';
  picture: keyof typeof pictures;
  title: UiStringKey;
  color: string;
  lines: readonly [UiStringKey, UiStringKey];
};

// Red for a passed word and green for a guessed one, as on the round's screen.
const sections: readonly Section[] = [
  { id: 'pass', picture: 'howToPlay1', title: 'howToPlayPass', color: passColor, lines: ['howToPlayPass1', 'howToPlayPass2'] },
  {
    id: 'correct',
    picture: 'howToPlay2',
    title: 'howToPlayCorrect',
    color: correctColor,
    lines: ['howToPlayCorrect1', 'howToPlayCorrect2'],
  },
];

/** The how-to-play page: how to pass a word and how to guess it. Nothing on it moves. */
function CardFlipAnimation({ navigation }: NativeStackScreenProps<RootStackParamList, 'HowToPlayScreen'>) {
  return (
    <QuorbitSafeArea style={styles.container} testID="how-to-play-screen">
      <BackHeader title="howToPlay" testID="how-to-play-back" onBack={() => navigation.goBack()} style={styles.header} />
      <CueScrollView contentContainerStyle={styles.body} testID="how-to-play-body">
        {sections.map((section) => (
          <View key={section.id} style={styles.section} testID={`how-to-play-${section.id}`}>
            <Image
              testID={`how-to-play-${section.id}-picture`}
              source={pictures[section.picture]}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.sectionText}>
              <Text translate={section.title} style={[styles.sectionTitle, { color: section.color }]} />
              {section.lines.map((line) => (
                <Text key={line} translate={line} style={styles.line} />
              ))}
            </View>
          </View>
        ))}
      </CueScrollView>
    </QuorbitSafeArea>
  );
}

export { CardFlipAnimation as HowToPlayScreen };
