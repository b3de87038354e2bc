import { Ionicons } from './iconSubsets';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslate } from '../localization';
import { scale } from './scale';

/** The round close icon in a dialog's title row. */
export function DialogCloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslate();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('cancel')}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close-circle" size={scale(28)} color="#111" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { width: scale(32), height: scale(32), borderRadius: scale(16), alignItems: 'center', justifyContent: 'center' },
});
