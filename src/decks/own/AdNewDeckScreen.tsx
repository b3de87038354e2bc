import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, TextInput, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { BackHeader } from '../../components/BackHeader';
import { FilledIcon } from '../../components/FilledIcon';
import { GestureScrollView } from '../../components/gestureViews';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { longWords } from '../../components/longWords';
import { useTranslate } from '../../localization/useTranslate';
import { inputLimits } from '../../components/inputLimits';
import { LabelButton } from '../../components/LabelButton';
import { addItemToDeck, removeItemFromDeck } from '../../store/deckSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { findDeck, shouldFollowEnd, submitWord } from './deckEditor';
import { scrollListToEnd } from './listEnd';
import { styles } from './AdNewDeckScreen.styles';

type AdNewDeckScreenProps = NativeStackScreenProps<RootStackParamList, 'AdNewDeckScreen'>;

const followDelayMs = 200;

/** The word editor of one own deck; every change goes to the store at once. */
export function AdNewDeckScreen({ navigation, route }: AdNewDeckScreenProps) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const decs = useAppSelector((state) => state.deckSlice.decs);
  const deck = findDeck(decs, route.params?.data?.id);
  const [input, setInput] = useState('');
  const list = useRef<ScrollViewInstance>(null);
  const wordsBefore = useRef<number | undefined>(undefined);

  const wordCount = deck?.data.length ?? 0;
  useEffect(() => {
    const before = wordsBefore.current;
    wordsBefore.current = wordCount;
    // The first run is the opening, which shows the list from its top.
    if (before === undefined || !shouldFollowEnd(before)) return undefined;
    const timer = setTimeout(() => {
      if (list.current) scrollListToEnd(list.current);
    }, followDelayMs);
    return () => clearTimeout(timer);
  }, [decs, wordCount]);

  function onSubmit() {
    const payload = submitWord(deck, input);
    if (!payload) return;
    dispatch(addItemToDeck(payload));
    setInput('');
  }

  return (
    <QuorbitSafeArea style={styles.container}>
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={6}>
        <BackHeader
          title="newCategorie"
          testID="deck-editor-back"
          onBack={() => navigation.goBack()}
          style={styles.header}
          titleStyle={styles.title}
        />
        <View style={styles.deckRow}>
          <View style={styles.iconBox}>
            <Text text={deck?.icon} style={styles.icon} />
          </View>
          <Text text={deck?.title} style={[styles.deckTitle, longWords]} />
        </View>
        <View style={styles.divider} />
        {/* Every row is laid out, so a scroll to the end lands on the last word however long the deck;
            rows are memoised, so an added word draws one new row and the others stay as they are. */}
        <GestureScrollView
          ref={list}
          testID="deck-word-list"
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {(deck?.data ?? []).map((word, index) => (
            <WordRow key={`${index}-${word}`} deckId={deck?.id} word={word} index={index} />
          ))}
        </GestureScrollView>
        <View style={styles.inputRow}>
          <TextInput
            testID="deck-word-input"
            accessibilityLabel={t('addNewCathPlaceholder')}
            value={input}
            onChangeText={setInput}
            maxLength={inputLimits.word}
            placeholder={t('addNewCathPlaceholder')}
            placeholderTextColor="#ccc"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            // Both spellings: native reads submitBehavior, the web build still reads blurOnSubmit.
            submitBehavior="submit"
            blurOnSubmit={false}
            style={styles.input}
          />
          <LabelButton
            testID="deck-word-add"
            label="nav_myDeck"
            activeOpacity={0.8}
            onPress={onSubmit}
            style={styles.addButton}
            textStyle={styles.addText}
          />
        </View>
      </KeyboardAvoidingView>
    </QuorbitSafeArea>
  );
}

// Plain values only, so a row whose word and place stay the same is not drawn again.
const WordRow = memo(function WordRow({ deckId, word, index }: { deckId?: string; word: string; index: number }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.wordRow}>
      <Text text={word} style={[styles.word, longWords]} />
      <TouchableOpacity
        testID={`deck-word-remove-${index}`}
        accessibilityRole="button"
        // No text key names removing; the word itself tells the rows apart.
        accessibilityLabel={`Remove ${word}`}
        hitSlop={6}
        onPress={() => {
          if (deckId !== undefined) dispatch(removeItemFromDeck({ id: deckId, data: word }));
        }}
      >
        <FilledIcon name="closecircle" size={24} color="#e63946" />
      </TouchableOpacity>
    </View>
  );
});
