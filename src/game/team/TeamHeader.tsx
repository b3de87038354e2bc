import { Ionicons } from '../../components/iconSubsets';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showAlert } from '../../components/alert';
import { Text } from '../../components/Text';
import { scale } from '../../components/scale';
import { useTranslate } from '../../localization/useTranslate';

function HeaderIcon({
  testID,
  label,
  glyph,
  size,
  onPress,
}: {
  testID: string;
  label: string;
  glyph: 'arrow-back-sharp' | 'close-sharp';
  size: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Ionicons name={glyph} size={size} color="#000" />
    </TouchableOpacity>
  );
}

/** The back arrow, round pill and close icon above the deck choice and the turn start. */
export function TeamHeader({
  testIDPrefix,
  pillText,
  onBack,
  onLeave,
}: {
  testIDPrefix: string;
  pillText: string;
  onBack: () => void;
  onLeave: () => void;
}) {
  const { t } = useTranslate();

  const askToLeave = () =>
    showAlert(t('info'), t('areYouSure'), [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: onLeave },
    ]);

  return (
    <View style={styles.header}>
      <HeaderIcon testID={`${testIDPrefix}-back`} label="back" glyph="arrow-back-sharp" size={scale(26)} onPress={onBack} />
      <View style={styles.pill} testID={`${testIDPrefix}-round`}>
        <Text text={pillText} style={styles.pillText} />
      </View>
      <HeaderIcon testID={`${testIDPrefix}-close`} label="close" glyph="close-sharp" size={scale(28)} onPress={askToLeave} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  pill: {
    backgroundColor: '#FFE4CC',
    borderRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
  pillText: { color: '#FF7900', fontFamily: 'nunitoBold', fontSize: scale(16) },
});
