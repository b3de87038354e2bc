/*
 * Asks for a birth year on its own keypad and lets the owner's action run only after an accepted
 * one. Each press goes through the entry helpers, which take the digit and judge the result. A
 * refusal shows a message and then clears the entry; an acceptance asks the owner to close the
 * gate and confirms a little later. The owner holds the visibility, while the digits live here and
 * outlast a close.
 */
import { Ionicons } from '../components/iconSubsets';
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { FadeModal } from '../components/FadeModal';
import { LabelButton } from '../components/LabelButton';
import { Text } from '../components/Text';
import { appendDigit, checkEntry, entryLength, removeDigit } from './parentGate';
import { styles } from './ParentModal.styles';

const keys = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const refusalMs = 1200;
const confirmDelayMs = 400;

/**
 * Stands in when no confirm is given, so the timer has a function to call.
 */
const noop = () => undefined;

/** A birth-year gate: the owner's confirm runs only for a year old enough. */
export function ParentModal({
  visible,
  setVisible,
  onPressOk = noop,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPressOk?: () => void;
}) {
  const [entry, setEntry] = useState<readonly number[]>([]);
  const [refused, setRefused] = useState(false);
  // Quick presses land before a redraw; the ref always holds the latest entry.
  const latest = useRef<readonly number[]>([]);

  // Changes the ref and the state together. The ref is set at once for the next press, the state
  // causes the redraw; setting only one would let the cells and the logic drift apart.
  function update(next: readonly number[]) {
    latest.current = next;
    setEntry(next);
  }

  function pressDigit(digit: number) {
    const next = appendDigit(latest.current, digit);
    // The same array coming back means the digit was not taken, as with a fifth digit. Stopping
    // here keeps a full entry from being judged again and starting a second timer.
    if (next === latest.current) return;
    update(next);
    // Judges the array just built, since the entry state still holds the value from the last draw.
    // The year is read at each press, so it follows the device clock.
    const verdict = checkEntry(next, new Date().getFullYear());
    // Neither timer is cancelled on close: an accepted year is confirmed in any case.
    if (verdict === 'refused') {
      // The refused digits stay in the cells beside the message for 1200 ms, then both go in the
      // same callback.
      setRefused(true);
      setTimeout(() => {
        update([]);
        setRefused(false);
      }, refusalMs);
    } else if (verdict === 'accepted') {
      setVisible(false);
      // Emptied by hand because closing does not reset the entry; otherwise the accepted year
      // would still be there at the next opening.
      update([]);
      setTimeout(onPressOk, confirmDelayMs);
    }
  }

  // Leaves the digits alone, so a partial entry such as 19 is still there when the gate opens
  // again.
  const close = () => setVisible(false);

  // The cells draw from the state, while the key handlers work from the ref. After 1 and 9 the
  // cells hold 1, 9 and two blanks; a blank keeps an empty cell as tall as a filled one.
  return (
    <FadeModal
      visible={visible}
      backdropOpacity={0.8}
      onBackdropPress={close}
      style={styles.modal}
    >
      <View style={styles.card} testID="parent-gate">
        <Text translate="areYouParent" style={styles.title} />
        <Text translate="birthdayEnter" style={styles.subtitle} />
        <View style={styles.entryRow}>
          {Array.from({ length: entryLength }, (_, index) => (
            <View key={index} style={styles.cell} testID={`parent-gate-cell-${index}`}>
              <Text text={entry[index] === undefined ? ' ' : String(entry[index])} style={styles.digit} />
            </View>
          ))}
          <TouchableOpacity
            testID="parent-gate-backspace"
            accessibilityRole="button"
            accessibilityLabel="Backspace"
            hitSlop={8}
            onPress={() => update(removeDigit(latest.current))}
          >
            <Ionicons name="backspace" size={24} color="#111" />
          </TouchableOpacity>
        </View>
        {/* A blank keeps the line's height while there is nothing to say. */}
        {refused ? <Text translate="invalidYear" style={styles.message} /> : <Text text=" " style={styles.message} />}
        <View style={styles.keypad}>
          {keys.map((digit) => (
            <TouchableOpacity
              key={digit}
              testID={`parent-gate-key-${digit}`}
              accessibilityRole="button"
              accessibilityLabel={String(digit)}
              activeOpacity={0.7}
              onPress={() => pressDigit(digit)}
              style={styles.key}
            >
              <Text text={String(digit)} style={styles.keyText} />
            </TouchableOpacity>
          ))}
        </View>
        <Text translate="parentModalInfo" style={styles.note} />
        <LabelButton
          testID="parent-gate-cancel"
          label="cancel"
          onPress={close}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </FadeModal>
  );
}
