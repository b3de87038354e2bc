import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate, type UiStringKey } from '../localization';
import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';
import { kebabCase } from './testId';

/** A yellow button whose label is a looked-up key, else a given text. */
export function Button({
  text,
  translate,
  onPress,
  containerStyle,
  textStyle,
  testID,
}: {
  text?: string;
  translate?: UiStringKey;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { t } = useTranslate();
  const label = translate ? t(translate) : text;
  return (
    <TouchableOpacity
      testID={testID ?? ['button', kebabCase(translate ?? text ?? '')].filter(Boolean).join('-')}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <Text text={text} translate={translate} style={[styles.text, textStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow2,
    borderRadius: 10,
    paddingHorizontal: '8%',
    paddingVertical: '3%',
  },
  text: { fontSize: scale(18), fontFamily: 'nunitoBold', color: colors.white },
});
