import { Entypo } from '../components/iconSubsets';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RoutesEnum } from '../app/routes';
import { cardImages } from '../assets/CardImages';
import { FilledIcon } from '../components/FilledIcon';
import { Text } from '../components/Text';
import { colors } from '../components/colors';
import { scale } from '../components/scale';
import { useHeldDecks } from '../content/useHeldDecks';
import type { BuiltInDeck } from '../content/types';
import { BounceModal } from '../components/BounceModal';
import { LabelButton } from '../components/LabelButton';
import { roundStartTap } from '../game/services/roundTap';
import { roundOpenDelayMs, type RoundNavigation } from './roundNavigation';
import { startSpin, stopSpin } from './shuffleSpin';

/** The random deck picker: a header button and the dialog that flicks through the decks. */
export function ShuffleDecsModule({
  navigation,
  onOpenChange,
}: {
  navigation: RoundNavigation;
  /** Told when the dialog opens and closes, so the screen beneath can hold its decks meanwhile. */
  onOpenChange?: (open: boolean) => void;
}) {
  const [lastDeck, setLastDeck] = useState<BuiltInDeck | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [spinning, setSpinning] = useState(false);
  // A spin started again in an open dialog draws from the decks it opened with.
  const pool = useHeldDecks(visible);

  useEffect(() => onOpenChange?.(visible), [onOpenChange, visible]);

  // A spin may outlive the closed dialog, but not the picker itself.
  useEffect(() => stopSpin, []);

  function intervalFunc() {
    setSpinning(true);
    startSpin(pool, { onDraw: setLastDeck, onEnd: () => setSpinning(false) });
  }

  function open() {
    stopSpin();
    setVisible(true);
    intervalFunc();
  }

  function play() {
    const deck = lastDeck;
    setVisible(false);
    if (!deck) return;
    roundStartTap();
    setTimeout(() => navigation.navigate(RoutesEnum.GameScreen, { data: deck.data }), roundOpenDelayMs);
  }

  const close = () => setVisible(false);
  const buttonsHidden = spinning ? styles.hidden : undefined;

  return (
    <>
      <TouchableOpacity
        testID="shuffle-open"
        accessibilityRole="button"
        // No text key names the picker; the label stays English.
        accessibilityLabel="Random deck"
        activeOpacity={0.6}
        onPress={open}
        style={styles.openButton}
      >
        <Entypo name="shuffle" size={scale(18)} color="#fff" />
      </TouchableOpacity>
      <BounceModal
        visible={visible}
        entryMs={500}
        backdropOpacity={0.4}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.frame}
      >
        <View style={styles.box} testID="shuffle-dialog">
          <TouchableOpacity
            testID="shuffle-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            hitSlop={8}
            style={styles.close}
          >
            <FilledIcon name="closecircle" size={scale(24)} color="#111" />
          </TouchableOpacity>
          <View style={styles.picture}>
            {lastDeck ? (
              <Image
                source={cardImages[lastDeck.image]}
                style={styles.picture}
                testID="shuffle-picture"
                accessibilityLabel={lastDeck.title}
              />
            ) : null}
          </View>
          <View testID="shuffle-title">
            <Text text={lastDeck?.title ?? ' '} style={styles.title} />
          </View>
          <View style={styles.buttons}>
            <LabelButton
              testID="shuffle-again"
              label="again"
              icon={<Entypo name="shuffle" size={scale(16)} color="#fff" />}
              disabled={spinning}
              onPress={intervalFunc}
              style={[styles.button, styles.again, buttonsHidden]}
              textStyle={styles.buttonText}
            />
            <LabelButton
              testID="shuffle-play"
              label="play"
              icon={<FilledIcon name="play" size={scale(16)} color="#fff" />}
              disabled={spinning}
              onPress={play}
              style={[styles.button, styles.play, buttonsHidden]}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </BounceModal>
    </>
  );
}

const styles = StyleSheet.create({
  openButton: {
    backgroundColor: colors.blue,
    borderRadius: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
  },
  frame: { alignItems: 'stretch' },
  box: { backgroundColor: '#fff', borderRadius: scale(20), padding: scale(16), alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  picture: { width: scale(100), height: scale(100), borderRadius: 12 },
  title: { fontFamily: 'nunitoSemiBold', fontSize: scale(18), textAlign: 'center', marginVertical: scale(10) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    borderRadius: scale(12),
    paddingHorizontal: scale(18),
    paddingVertical: scale(10),
  },
  again: { backgroundColor: '#e63946' },
  play: { backgroundColor: colors.blue },
  hidden: { opacity: 0 },
  buttonText: { color: '#fff', fontFamily: 'nunitoSemiBold', fontSize: scale(15) },
});
