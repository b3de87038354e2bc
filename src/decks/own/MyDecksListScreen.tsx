import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { RoutesEnum, type HomeTabParamList, type RootStackParamList } from '../../app/routes';
import { showAlert } from '../../components/alert';
import { FilledIcon } from '../../components/FilledIcon';
import { LabelButton } from '../../components/LabelButton';
import { CardModal } from '../CardModal';
import { MainCard } from '../MainCard';
import { MyDeckNameModal } from '../../components/MyDeckNameModal';
import { QuorbitSafeArea } from '../../components/QuorbitSafeArea';
import { Text } from '../../components/Text';
import { scale } from '../../components/scale';
import type { DeckRecord } from '../../content/types';
import { useTranslate } from '../../localization/useTranslate';
import { adNewDeck } from '../../store/deckSlice';
import { roundStartTap } from '../../game/services/roundTap';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { findDeck } from './deckEditor';
import { EmptyDecksIllustration } from './EmptyDecksIllustration';
import { ownDeckColors, ownDeckHandlers, tileRecord } from './ownDecks';
import { styles } from './MyDecksListScreen.styles';
import { uniqueId } from './uniqueId';

type MyDecksListScreenProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'MyDecksListScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The own-decks tab: the player's decks as tiles, a new deck from a name and an emoji. */
export function MyDecksListScreen({ navigation }: MyDecksListScreenProps) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const decs = useAppSelector((state) => state.deckSlice.decs);
  const [nameVisible, setNameVisible] = useState(false);
  const [deckVisible, setDeckVisible] = useState(false);
  // Kept by id, so the dialog always acts on the deck as the store holds it now.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const selected = findDeck(decs, selectedId);

  const handlers = ownDeckHandlers({
    makeId: () => uniqueId(),
    addDeck: (deck) => dispatch(adNewDeck(deck)),
    hideNameDialog: () => setNameVisible(false),
    hideDeckDialog: () => setDeckVisible(false),
    openEditor: (params) => navigation.navigate(RoutesEnum.AdNewDeckScreen, params),
    openRound: (params) => navigation.navigate(RoutesEnum.GameScreen, params),
    roundStartTap,
    warnTooFewWords: () => showAlert(t('warning'), t('youHaveAtLeast5Words'), [{ text: t('ok') }]),
    // Nothing cancels these: the move happens even after a tab switch.
    later: (run, ms) => {
      setTimeout(run, ms);
    },
  });

  function openDeck(deck: DeckRecord) {
    setSelectedId(deck.id);
    setDeckVisible(true);
  }

  const renderItem: ListRenderItem<DeckRecord> = ({ item }) => (
    <View style={styles.cell}>
      <MainCard item={tileRecord(item)} onPress={() => openDeck(item)} itemStyle={styles.tileBody} />
    </View>
  );

  const renderEmpty = () => (
    <View style={styles.empty} testID="my-decks-empty">
      <EmptyDecksIllustration />
      <Text translate="youDontHaveAnyCaths" style={styles.emptyText} />
    </View>
  );

  return (
    <QuorbitSafeArea style={styles.container} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Text translate="myCategories" style={styles.title} />
      </View>
      <FlatList
        testID="my-decks-grid"
        data={decs}
        numColumns={2}
        keyExtractor={(deck) => deck.id}
        renderItem={renderItem}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={<View style={styles.gridEnd} />}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      />
      <View style={styles.addBand}>
        <LabelButton
          testID="my-decks-add"
          label="addNewCategorie"
          icon={<FilledIcon name="pluscircle" size={scale(18)} color="#f1faee" />}
          activeOpacity={0.8}
          onPress={() => setNameVisible(true)}
          style={styles.addButton}
          textStyle={styles.addText}
        />
      </View>
      <MyDeckNameModal visible={nameVisible} setVisible={setNameVisible} onPressOk={handlers.create} />
      <CardModal
        visible={deckVisible}
        setVisible={setDeckVisible}
        title={selected?.title}
        icon={selected?.icon}
        Image={selected?.image}
        bgColor={selected?.bgColor ?? ownDeckColors.bgColor}
        description={selected?.description}
        edit
        onEditPress={() => selected && handlers.edit(selected)}
        goToGameScreen={() => selected && handlers.start(selected)}
      />
    </QuorbitSafeArea>
  );
}
