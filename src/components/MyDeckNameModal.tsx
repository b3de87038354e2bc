/*
 * Collects a name and one icon for a new deck and hands both to the parent once they pass the
 * checks. The typed name, the chosen icon and the notice text are state of this component, while
 * the parent owns visibility. Pressing create either starts the popup with a warning or calls
 * `onPressOk` and then empties the fields. Closing goes through `setVisible` alone and touches no
 * field.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '../localization';
import { hasVisibleText } from '../localization/visibleText';
import { inputLimits } from './inputLimits';
import { DialogCloseButton } from './DialogCloseButton';
import { FadeModal } from './FadeModal';
import { LabelButton } from './LabelButton';
import { Popup, type PopupHandle } from './Popup';
import { scale } from './scale';
import { Text } from './Text';
import { screenSize } from './screenSize';

// Written as code points so variation selectors and joiners survive any editor.
export const deckIcons: readonly string[] = [
  '\u{1F602}',
  '\u{1F389}',
  '\u{1F914}',
  '\u{1F3D6}\u{FE0F}',
  '\u{1F680}',
  '\u{1F3AD}',
  '\u{1F3C6}',
  '\u{1F431}',
  '\u{1F338}',
  '\u{1F355}',
  '\u{1F3DD}\u{FE0F}',
  '\u{1F388}',
  '\u{1F3B8}',
  '\u{1F6B4}',
  '\u{1F3F0}',
  '\u{1F354}',
  '\u{1F3A8}',
  '\u{1F681}',
  '\u{1F436}',
  '\u{1F30A}',
  '\u{1F6A3}',
  '\u{1F304}',
  '\u{1F366}',
  '\u{1F3C4}',
  '\u{1F3A4}',
  '\u{1F30B}',
  '\u{1F341}',
  '\u{1F3B3}',
  '\u{2708}\u{FE0F}',
  '\u{1F30C}',
  '\u{1F6A4}',
  '\u{1F34E}',
  '\u{1F3AE}',
  '\u{1F305}',
  '\u{1F6B4}\u{200D}\u{2640}\u{FE0F}',
  '\u{1F369}',
  '\u{1F3C7}',
  '\u{1F3B0}',
  '\u{1F307}',
];

// Read once, like the rest of the app's layout sizes.
const screen = screenSize;

/**
 * The dialog that starts an own deck. Name and icon outlive closing; only a
 * successful create clears them, and closing afterwards is the caller's call.
 */
export function MyDeckNameModal({
  visible,
  setVisible,
  onPressOk,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Receives the name with any surrounding blanks and one exact entry of `deckIcons`. The return
   * value is ignored, so a handler may be async.
   */
  onPressOk: (name: string, icon: string) => unknown;
}) {
  const { t } = useTranslate();
  const [name, setName] = useState('');
  // An empty string means no icon is chosen. Otherwise it holds an entry of `deckIcons`, and the
  // highlight compares whole strings, so entries must stay distinct; they are also the list keys.
  const [icon, setIcon] = useState('');
  // Kept here because `Popup` takes its text as a prop; both warnings share the one popup.
  const [notice, setNotice] = useState('');
  const popup = useRef<PopupHandle>(null);

  // The slide starts at once and the new text arrives with the render that follows. A missing
  // translation becomes an empty notice.
  function warn(message: string | undefined) {
    setNotice(message ?? '');
    popup.current?.showPopup();
  }

  // The name is checked before the icon, so with both missing the user sees just the name warning.
  // For example, '   ' with an icon warns about the name, 'Zoo' without one warns about the icon,
  // and '  Zoo  ' with one is handed on, blanks included.
  function create() {
    // A name of blanks or invisible characters alone counts as missing; a real name is still handed on as typed.
    if (!hasVisibleText(name)) {
      warn(t('enterCategoryName'));
    } else if (icon === '') {
      warn(t('selectIcon'));
    } else {
      // The fields are emptied as soon as the call returns, without waiting for a promise. If the
      // handler throws synchronously, neither reset runs and the input stays.
      void onPressOk(name, icon);
      setName('');
      setIcon('');
    }
  }

  // Shared by the backdrop and the close button. It merely asks the parent, which must turn
  // `visible` false for the dialog to go.
  const close = () => setVisible(false);

  return (
    <FadeModal visible={visible} backdropOpacity={0.8} onBackdropPress={close} style={styles.modal}>
      {/* Taps beside the panel still reach the backdrop. */}
      <View style={styles.box} pointerEvents="box-none" testID="new-deck-modal">
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text translate="addNewCategorie" style={styles.title} />
            <DialogCloseButton testID="new-deck-close" onPress={close} />
          </View>

          <Text translate="selectIcon" style={styles.label} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {deckIcons.map((option, index) => (
              <TouchableOpacity
                key={option}
                testID={`emoji-option-${index}`}
                accessibilityRole="button"
                accessibilityLabel={option}
                accessibilityState={{ selected: option === icon }}
                activeOpacity={0.8}
                onPress={() => setIcon(option)}
                style={[styles.emojiCell, { backgroundColor: option === icon ? '#80ed99' : '#eef4ed' }]}
              >
                <Text text={option} style={styles.emoji} />
              </TouchableOpacity>
            ))}
          </ScrollView>

          <Text translate="selectName" style={styles.label} />
          <TextInput
            testID="new-deck-name-input"
            accessibilityLabel={t('selectName')}
            value={name}
            onChangeText={setName}
            maxLength={inputLimits.deckName}
            placeholder={t('selectNamePlaceholder')}
            placeholderTextColor="#8d8d8d"
            style={styles.input}
          />

          <LabelButton
            testID="new-deck-create"
            label="create"
            onPress={create}
            style={styles.create}
            textStyle={styles.createText}
          />
        </View>
        <Popup ref={popup} text={notice} />
      </View>
    </FadeModal>
  );
}

/**
 * The box is a fixed share of the screen height and the panel inside grows with its content: on a
 * 400 by 800 screen the box is 480 high and the panel 336 wide. The popup is positioned absolutely
 * within the box, so its top offset counts from the box, not from the screen edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { width: '96%', height: screen.height * 0.6, alignItems: 'center', borderRadius: 12 },
  panel: {
    width: screen.width * 0.84,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: scale(16),
    gap: scale(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scale(20), color: '#111' },
  label: { marginTop: scale(4) },
  emojiCell: {
    width: scale(40),
    height: scale(40),
    borderRadius: 4,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: scale(24) },
  input: {
    backgroundColor: '#e5e5e5',
    borderRadius: 8,
    fontSize: scale(18),
    color: '#111',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  create: {
    alignSelf: 'center',
    backgroundColor: '#4361ee',
    borderRadius: 10,
    paddingHorizontal: scale(28),
    paddingVertical: scale(8),
    marginTop: scale(8),
  },
  createText: { color: '#fff', fontSize: scale(20) },
});
