import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../components/colors';
import { CueScrollView } from '../../components/CueScrollView';
import type { HistoryEntry } from '../../app/routes';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { longWords } from '../../components/longWords';
import { useTranslate } from '../../localization/useTranslate';
import type { UiStringKey } from '../../localization/types';
import { correctCount } from '../round/machine';
import { styles } from './ScoreScreen.styles';

// A label is looked up by key, or shown as it is (the team screen's fixed labels).
export type ScoreButton = { testID: string; onPress: () => void } & ({ translate: UiStringKey } | { label: string });

/**
 * The score band and answer list, shared by the round's and a team turn's score screens.
 * Two buttons sit at the footer's ends; a single one is centred and twice as wide.
 */
export function ScoreLayout({ history, buttons }: { history: readonly HistoryEntry[]; buttons: readonly ScoreButton[] }) {
  const { t } = useTranslate();
  const single = buttons.length === 1;
  return (
    <View style={styles.screen}>
      <QuorbitSafeArea style={styles.safe}>
        <Text translate="score" style={styles.title} />
        <View style={styles.band}>
          <View style={styles.line} />
          <View style={styles.countBox}>
            <View style={[styles.notch, styles.notchLeft]} />
            <Text text={String(correctCount(history))} style={styles.count} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
        </View>
        <CueScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="score-list"
          fadeColor={colors.primary}
        >
          {history.map((entry, i) => (
            <Text
              key={`${i}-${entry.text}`}
              text={entry.text}
              style={[styles.entry, longWords, entry.isCorrect ? styles.guessed : styles.passed]}
            />
          ))}
        </CueScrollView>
        <View style={[styles.footer, single ? styles.footerSingle : null]}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.testID}
              style={[styles.button, single ? styles.buttonWide : null]}
              activeOpacity={0.7}
              onPress={button.onPress}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={'label' in button ? button.label : t(button.translate)}
            >
              {'label' in button ? (
                <Text text={button.label} style={styles.buttonText} />
              ) : (
                <Text translate={button.translate} style={styles.buttonText} />
              )}
            </TouchableOpacity>
          ))}
        </View>
      </QuorbitSafeArea>
    </View>
  );
}
