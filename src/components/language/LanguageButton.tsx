import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LanguageCode } from '../../localization';
import { colors } from '../colors';
import { scale } from '../scale';
import { Text } from '../Text';
import type { LanguageOption } from './languageOptions';

/** One row of the language list; red when it is the current language. */
export const LanguageButton = memo(function LanguageButton({
  item,
  language,
  onChangeLang,
  disable = false,
}: {
  item: LanguageOption;
  language: LanguageCode | string;
  onChangeLang: (item: LanguageOption) => void;
  disable?: boolean;
}) {
  const selected = item.code === language;
  const Flag = item.icon;
  const textColor = { color: selected ? '#fff' : '#111' };
  return (
    <TouchableOpacity
      testID={`language-row-${item.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.text} (${item.localText})`}
      accessibilityState={{ selected, disabled: disable }}
      disabled={disable}
      onPress={() => onChangeLang(item)}
      style={[styles.row, selected ? styles.selected : styles.idle, disable && styles.disabled]}
    >
      <View style={styles.flag}>
        <Flag width={40} height={40} />
      </View>
      <Text text={item.text} style={[styles.name, textColor]} />
      <Text text={`(${item.localText})`} style={[styles.localName, textColor]} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    marginVertical: scale(4),
  },
  selected: { backgroundColor: '#e63946' },
  idle: { backgroundColor: '#fff' },
  disabled: { opacity: 0.4 },
  flag: { width: 40, height: 40, marginRight: scale(12) },
  name: { flex: 1, fontSize: scale(14), fontFamily: 'nunitoMedium', textTransform: 'capitalize' },
  localName: { fontSize: scale(11), fontFamily: 'nunitoRegular', textTransform: 'capitalize' },
});
