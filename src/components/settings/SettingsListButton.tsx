import { AntDesign } from '../iconSubsets';
import { TouchableOpacity, View } from 'react-native';
import { useTranslate, type UiStringKey } from '../../localization';
import { colors } from '../colors';
import { Text } from '../Text';
import { kebabCase } from '../testId';
import { rowStyles } from './settingsRow.styles';

/** A settings label that acts as a button, with an optional chevron. */
export function SettingsListButton({
  text,
  rightArrow = false,
  onPress,
  bg = colors.white,
  textBG = colors.black,
  testID,
}: {
  text: UiStringKey;
  rightArrow?: boolean;
  onPress: () => void;
  bg?: string;
  textBG?: string;
  testID?: string;
}) {
  const { t } = useTranslate();
  return (
    <View>
      <TouchableOpacity
        testID={testID ?? `settings-row-${kebabCase(text)}`}
        accessibilityRole="button"
        accessibilityLabel={t(text)}
        onPress={onPress}
        style={[rowStyles.strip, { backgroundColor: bg }]}
      >
        <Text translate={text} style={[rowStyles.label, { color: textBG }]} />
        {rightArrow ? <AntDesign name="right" size={18} color={textBG} testID="settings-row-arrow" /> : null}
      </TouchableOpacity>
      <View style={rowStyles.divider} />
    </View>
  );
}
