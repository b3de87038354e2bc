import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { LanguageButton } from '../components/language/LanguageButton';
import { languageOptions, type LanguageOption } from '../components/language/languageOptions';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { Text } from '../components/Text';
import { colors } from '../components/colors';
import { scale } from '../components/scale';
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
    pendingReturn.current?.request();
  }

  const renderItem: ListRenderItem<LanguageOption> = ({ item }) => (
    <LanguageButton item={item} language={language} onChangeLang={onChangeLang} />
  );

  return (
    <QuorbitSafeArea style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="language-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.7}
          onPress={() => navigation.goBack()}
          style={styles.headerSide}
        >
          <Ionicons name="arrow-back-circle" size={scale(26)} color={colors.black} />
        </TouchableOpacity>
        <Text translate="language" style={styles.title} />
        <View style={styles.headerSide} />
      </View>
      <FlatList
        testID="language-list"
        data={languageOptions}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </QuorbitSafeArea>
  );
}
