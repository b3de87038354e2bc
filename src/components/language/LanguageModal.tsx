import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreState } from '../../store/rootReducer';
import { changeLang } from '../../store/settingsSlice';
import { DialogCloseButton } from '../DialogCloseButton';
import { FadeModal } from '../FadeModal';
import { scale } from '../scale';
import { Text } from '../Text';
import { languageOptions, type LanguageOption } from './languageOptions';

/** A dialog form of the language list; a choice is stored at once and the dialog closes shortly after. */
export function LanguageModal({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  const dispatch = useDispatch();
  const language = useSelector((state: StoreState) => state.settingsSlice.language);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  function choose(option: LanguageOption) {
    dispatch(changeLang(option.code));
    // A short pause lets the player see the new row light up before the dialog goes.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setVisible(false), 200);
  }

  return (
    <FadeModal visible={visible} backdropOpacity={0.8} onBackdropPress={() => setVisible(false)}>
      <View style={styles.card} testID="language-modal">
        <View style={styles.header}>
          <Text translate="language" style={styles.title} />
          <DialogCloseButton testID="language-modal-close" onPress={() => setVisible(false)} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {languageOptions.map((option) => {
            const Flag = option.icon;
            const current = option.code === language;
            return (
              <TouchableOpacity
                key={option.code}
                testID={`language-modal-row-${option.code}`}
                accessibilityRole="button"
                accessibilityLabel={option.localText}
                accessibilityState={{ selected: current }}
                onPress={() => choose(option)}
                style={[styles.bar, { backgroundColor: current ? '#80ed99' : '#e9ecef' }]}
              >
                <View style={styles.flag}>
                  <Flag width={54} height={46} />
                </View>
                <Text text={option.localText} style={styles.barText} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '80%', paddingVertical: scale(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  title: { fontSize: scale(20), fontFamily: 'nunitoBold' },
  list: { paddingHorizontal: scale(16), gap: scale(8) },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: scale(10) },
  flag: { width: 54, height: 46, marginRight: scale(12) },
  barText: { fontSize: scale(16), fontFamily: 'nunitoSemiBold' },
});
