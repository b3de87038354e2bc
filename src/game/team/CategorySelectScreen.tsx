import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { RoutesEnum, type RootStackParamList } from '../../app/routes';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { getLocalizeData } from '../../content/getLocalizeData';
import type { BuiltInDeck, DeckRecord } from '../../content/types';
import { MainCard } from '../../decks/MainCard';
import { useTranslate } from '../../localization/useTranslate';
import { useAppDispatch } from '../../store/hooks';
import { setGame } from '../../store/teamSlice';
import { toggleDeck } from './deckChoice';
import { TeamButton } from './TeamButton';
import { TeamHeader } from './TeamHeader';
import { styles } from './CategorySelectScreen.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CategorySelectScreen'>;

/** The decks of a team game, one round each, in the order tapped. */
export function CategorySelectScreen({ navigation, route }: Props) {
  const { teams } = route.params;
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const decks = getLocalizeData();
  const [selection, setSelection] = useState<DeckRecord[]>([]);

  const startGame = () => {
    dispatch(setGame({ teams, categories: selection }));
    navigation.navigate(RoutesEnum.TeamGameStartScreen);
  };

  const renderItem: ListRenderItem<BuiltInDeck> = ({ item }) => {
    const isSelected = selection.includes(item);
    return (
      <View style={[styles.cell, isSelected ? styles.cellSelected : null]}>
        <MainCard item={item} isSelected={isSelected} onPress={() => setSelection((chosen) => toggleDeck(chosen, item))} />
      </View>
    );
  };

  return (
    <QuorbitSafeArea style={styles.container}>
      <TeamHeader
        testIDPrefix="category"
        pillText={`${t('round') ?? ''} ${selection.length}`}
        onBack={() => navigation.goBack()}
        onLeave={() => navigation.popToTop()}
      />
      <FlatList
        testID="category-grid"
        data={decks}
        extraData={selection}
        numColumns={2}
        keyExtractor={(deck) => deck.id}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.gridContent}
        showsVerticalScrollIndicator={false}
      />
      {selection.length > 0 ? (
        <View style={styles.footer}>
          <TeamButton translate="next" testID="category-next" onPress={startGame} style={styles.nextButton} />
        </View>
      ) : null}
    </QuorbitSafeArea>
  );
}
