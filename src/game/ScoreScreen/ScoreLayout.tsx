import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { HistoryEntry } from '../../app/routes';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import type { UiStringKey } from '../../localization/types';
import { correctCount } from '../round/machine';
import { styles } from './ScoreScreen.styles';

export type ScoreButton = { key: UiStringKey; testID: string; onPress: () => void };

/** The score band and answer list, shared by the round's and a team turn's score screens. */
export function ScoreLayout({ history, buttons, children }: { history: readonly HistoryEntry[]; buttons: ScoreButton[]; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <QuorbitSafeArea style={styles.safe}>
        <Text translate="score" style={styles.title} />
        {children}
        <View style={styles.band}>
          <View style={styles.line} />
          <View style={styles.countBox}>
            <View style={[styles.notch, styles.notchLeft]} />
            <Text text={String(correctCount(history))} style={styles.count} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false} testID="score-list">
          {history.map((entry, i) => (
            <Text
              key={`${i}-${entry.text}`}
              text={entry.text}
              style={[styles.entry, entry.isCorrect ? styles.guessed : styles.passed]}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.testID}
              style={styles.button}
              activeOpacity={0.7}
              onPress={button.onPress}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.key}
            >
              <Text translate={button.key} style={styles.buttonText} />
            </TouchableOpacity>
          ))}
        </View>
      </QuorbitSafeArea>
    </View>
  );
}
