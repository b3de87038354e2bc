import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from './colors';
import { scale } from './scale';
import { StopwatchIcon } from './StopwatchIcon';
import { Text } from './Text';

/** One choice in a list of round lengths, with a radio-style dot. */
export function DurationButton({ text, onPress, isActive }: { text: string; onPress: () => void; isActive: boolean }) {
  return (
    <TouchableOpacity
      testID={`duration-option-${text}`}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[styles.row, { borderColor: isActive ? colors.blue : colors.gray200 }]}
    >
      {/* The empty dot keeps its place so the rows line up. */}
      <View style={[styles.dot, isActive && styles.dotActive]} />
      <StopwatchIcon width={24} height={24} />
      <Text text={text} style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: colors.white,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.gray200 },
  dotActive: { backgroundColor: colors.blue, borderColor: colors.blue },
  text: { flex: 1 },
});
