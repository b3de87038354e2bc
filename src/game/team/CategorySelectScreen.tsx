import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { RoutesEnum, type RootStackParamList } from '../../app/routes';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { getLocalizeData } from '../../content/getLocalizeData';
import type { BuiltInDeck } from '../../content/types';
import { MainCard } from '../../decks/MainCard';
import { useTranslate } from '../../localization/useTranslate';
import { useAppDispatch } from '../../store/hooks';
import { setGame } from '../../store/teamSlice';
import { chosenDecks, toggleDeck } from './deckChoice';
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
  const [selection, setSelection] = useState<number[]>([]);

  const startGame = () => {
    // Exactly the decks the grid shows picked.
    dispatch(setGame({ teams, categories: chosenDecks(decks, selection) }));
    navigation.navigate(RoutesEnum.TeamGameStartScreen);
  };

  const renderItem: ListRenderItem<BuiltInDeck> = ({ item, index }) => {
    const isSelected = selection.includes(index);
    return (
      <View style={[styles.cell, isSelected ? styles.cellSelected : null]}>
        <MainCard item={item} isSelected={isSelected} onPress={() => setSelection((chosen) => toggleDeck(chosen, index))} />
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
