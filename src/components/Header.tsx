/*
 * Lays out two touchable controls in a row and reports presses through the callbacks it is given,
 * keeping no state of its own. The left control hands its text key to `LabelButton`, which looks
 * up both the shown and the spoken text; the right one is built here because it has an icon and no
 * text.
 */
import { Ionicons } from './iconSubsets';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '../localization';
import { colors } from './colors';
import { FilledIcon } from './FilledIcon';
import { LabelButton } from './LabelButton';
import { scale } from './scale';

/** A bar with the how-to-play button on the left and the settings button on the right. */
export function Header({ onPressLeft, onPressRight }: { onPressLeft: () => void; onPressRight: () => void }) {
  // Serves the settings button: it draws no words, so its accessibility label is what names it for
  // a screen reader.
  const { t } = useTranslate();
  return (
    <View style={styles.bar}>
      <LabelButton
        testID="header-how-to-play"
        label="howToPlay"
        icon={<FilledIcon name="questioncircle" size={24} color={colors.yellow} />}
        activeOpacity={0.5}
        onPress={onPressLeft}
        style={[styles.button, styles.left]}
        textStyle={styles.leftText}
      />
      <TouchableOpacity
        testID="header-settings"
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        activeOpacity={0.5}
        onPress={onPressRight}
        style={styles.button}
      >
        <Ionicons name="settings" size={scale(22)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `left` adds to `button` a row direction, without which the icon would sit above the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(12) },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    padding: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { flexDirection: 'row', gap: scale(6) },
  leftText: { color: colors.yellow },
});
