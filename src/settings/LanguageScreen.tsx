import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { BackHeader } from '../components/BackHeader';
import { CueScrollView } from '../components/CueScrollView';
import { LanguageButton } from '../components/language/LanguageButton';
import { languageOptions, type LanguageOption } from '../components/language/languageOptions';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { loadLanguage, startWaitMs } from '../app/languageBundles';
import { waitAtMost } from '../app/waiting';
import { changeLang } from '../store/settingsSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { delayedReturn, type DelayedReturn } from './delayedReturn';
import { styles } from './LanguageScreen.styles';

type LanguageScreenProps = NativeStackScreenProps<RootStackParamList, 'LanguageScreen'>;

// Long enough for the player to see the new highlight before the screen closes.
const returnDelayMs = 800;

/** The twelve languages; a tap switches texts and built-in decks at once, then returns. */
export function LanguageScreen({ navigation }: LanguageScreenProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settingsSlice.language);
  const pendingReturn = useRef<DelayedReturn | undefined>(undefined);

  useEffect(() => {
    const back = delayedReturn(() => {
      if (navigation.isFocused()) navigation.goBack();
    }, returnDelayMs);
    pendingReturn.current = back;
    return () => back.dispose();
  }, [navigation]);

  function onChangeLang(item: LanguageOption) {
    dispatch(changeLang(item.code));
    // The screens behind show the new language as soon as it is back, so it waits for its decks and texts,
    // but not for ever: after that the English ones stand in until they come.
    pendingReturn.current?.request(waitAtMost(loadLanguage(item.code), returnDelayMs + startWaitMs));
  }

  const renderItem: ListRenderItem<LanguageOption> = ({ item }) => (
    <LanguageButton item={item} language={language} onChangeLang={onChangeLang} />
  );

  return (
    <QuorbitSafeArea style={styles.container}>
      <BackHeader title="language" testID="language-back" onBack={() => navigation.goBack()} />
      <FlatList
        testID="language-list"
        data={languageOptions}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderScrollComponent={(props) => <CueScrollView {...props} />}
      />
    </QuorbitSafeArea>
  );
}
