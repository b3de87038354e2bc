import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showAlert } from '../../components/alert';
import { Text } from '../../components/Text';
import { scale } from '../../components/scale';
import { useTranslate } from '../../localization/useTranslate';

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
      <TouchableOpacity
        testID={`${testIDPrefix}-back`}
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        hitSlop={8}
      >
        <Ionicons name="arrow-back-sharp" size={scale(26)} color="#000" />
      </TouchableOpacity>
      <View style={styles.pill} testID={`${testIDPrefix}-round`}>
        <Text text={pillText} style={styles.pillText} />
      </View>
      <TouchableOpacity
        testID={`${testIDPrefix}-close`}
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={askToLeave}
        hitSlop={8}
      >
        <Ionicons name="close-sharp" size={scale(28)} color="#000" />
      </TouchableOpacity>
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
