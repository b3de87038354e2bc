import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../components/Text';
import type { UiStringKey } from '../localization/types';
import { useTranslate } from '../localization/useTranslate';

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
