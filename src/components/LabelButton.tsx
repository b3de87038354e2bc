import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate, type UiStringKey } from '../localization';
import { Text } from './Text';

/** A button that shows one text key, after an optional icon; the same text names it for screen readers. */
export function LabelButton({
  testID,
  label,
  icon,
  onPress,
  disabled = false,
  activeOpacity,
  style,
  textStyle,
}: {
  testID: string;
  label: UiStringKey;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslate();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {icon}
      <Text translate={label} style={textStyle} />
    </TouchableOpacity>
  );
}
