import { Ionicons } from './iconSubsets';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { UiStringKey } from '../localization/types';
import { BackArrowIcon } from './BackArrowIcon';
import { backArrowSize, styles } from './BackHeader.styles';
import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';

/**
 * A screen's top row: a back control, the title and a spacer as wide as the control.
 * `circle` is the dark arrow-in-a-circle icon, `badge` the white arrow on a primary square.
 */
export function BackHeader({
  title,
  onBack,
  testID,
  icon = 'circle',
  style,
  titleStyle,
}: {
  title: UiStringKey;
  onBack: () => void;
  /** The back control's test identifier. */
  testID: string;
  icon?: 'circle' | 'badge';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  const side = icon === 'badge' ? styles.badgeSide : styles.circleSide;
  return (
    <View style={[styles.header, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.7}
        hitSlop={8}
        onPress={onBack}
        style={icon === 'badge' ? [side, styles.badge] : side}
      >
        {icon === 'badge' ? (
          <BackArrowIcon width={backArrowSize} height={backArrowSize} />
        ) : (
          <Ionicons name="arrow-back-circle" size={scale(26)} color={colors.black} />
        )}
      </TouchableOpacity>
      <Text translate={title} style={[styles.title, titleStyle]} />
      <View style={side} />
    </View>
  );
}
