import { StyleSheet, Switch, View } from 'react-native';
import { useTranslate, type UiStringKey } from '../../localization';
import { colors } from '../colors';
import { Text } from '../Text';
import { kebabCase } from '../testId';
import { rowStyles } from './settingsRow.styles';

/** A settings label with an on/off switch that always shows what the caller says. */
export function SwitchListItem({
  text,
  isEnabled,
  toggleSwitch,
  testID,
}: {
  text: UiStringKey;
  isEnabled: boolean;
  toggleSwitch: (value: boolean) => void;
  testID?: string;
}) {
  const { t } = useTranslate();
  return (
    <View>
      <View style={rowStyles.strip}>
        <Text translate={text} style={rowStyles.label} />
        <Switch
          testID={testID ?? `settings-switch-${kebabCase(text)}`}
          accessibilityLabel={t(text)}
          value={isEnabled}
          onValueChange={toggleSwitch}
          trackColor={{ false: colors.gray200, true: colors.green }}
          thumbColor={isEnabled ? '#fff' : '#f4f3f4'}
          ios_backgroundColor="#3e3e3e"
          style={styles.switch}
        />
      </View>
      <View style={rowStyles.divider} />
    </View>
  );
}

// Nine tenths of the platform's switch keeps it in proportion with the 16-point labels.
const styles = StyleSheet.create({ switch: { transform: [{ scale: 0.9 }] } });
