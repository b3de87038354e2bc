import { AntDesign } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import type { RootStackParamList } from '../../app/routes';
import { BackHeader } from '../../components/BackHeader';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { useTranslate } from '../../localization/useTranslate';
import { LabelButton } from '../../components/LabelButton';
import { addItemToDeck, removeItemFromDeck } from '../../store/deckSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { findDeck, shouldFollowEnd, submitWord } from './deckEditor';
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
  const list = useRef<FlatList<string>>(null);
  const wordsBefore = useRef<number | undefined>(undefined);

  const wordCount = deck?.data.length ?? 0;
  useEffect(() => {
    const before = wordsBefore.current;
    wordsBefore.current = wordCount;
    // The first run is the opening, which shows the list from its top.
    if (before === undefined || !shouldFollowEnd(before)) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), followDelayMs);
    return () => clearTimeout(timer);
  }, [decs, wordCount]);

  function onSubmit() {
    const payload = submitWord(deck, input);
    if (!payload) return;
    dispatch(addItemToDeck(payload));
    setInput('');
  }

  function remove(word: string) {
    if (deck) dispatch(removeItemFromDeck({ id: deck.id, data: word }));
  }

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <View style={styles.wordRow}>
      <Text text={item} style={styles.word} />
      <TouchableOpacity
        testID={`deck-word-remove-${index}`}
        accessibilityRole="button"
        // No text key names removing; the word itself tells the rows apart.
        accessibilityLabel={`Remove ${item}`}
        hitSlop={6}
        onPress={() => remove(item)}
      >
        <AntDesign name="close-circle" size={24} color="#e63946" />
      </TouchableOpacity>
    </View>
  );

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
          <Text text={deck?.title} />
        </View>
        <View style={styles.divider} />
        <FlatList
          ref={list}
          testID="deck-word-list"
          data={deck?.data ?? []}
          keyExtractor={(word, index) => `${index}-${word}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <View style={styles.inputRow}>
          <TextInput
            testID="deck-word-input"
            accessibilityLabel={t('addNewCathPlaceholder')}
            value={input}
            onChangeText={setInput}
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
