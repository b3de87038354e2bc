import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { scale } from '../../components/scale';
import { useTranslate } from '../../localization/useTranslate';
import type { UiStringKey } from '../../localization/types';

/** The red button with white text that leads on through team mode; each screen sets its width. */
export function TeamButton({
  translate,
  testID,
  onPress,
  style,
  disabled = false,
}: {
  translate: UiStringKey;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) {
  const { t } = useTranslate();
  return (
    <TouchableOpacity
      style={[styles.button, style, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(translate)}
    >
      <Text translate={translate} style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    // At least this tall, so a label that wraps grows the button instead of spilling out of it.
    minHeight: scale(48),
    paddingHorizontal: scale(8),
    borderRadius: scale(14),
    backgroundColor: '#F40842',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(18), textAlign: 'center' },
});
