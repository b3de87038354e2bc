import { Entypo, Ionicons } from '../components/iconSubsets';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RoutesEnum, type HomeTabParamList, type RootStackParamList } from '../app/routes';
import { FilledIcon } from '../components/FilledIcon';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { scale } from '../components/scale';
import { useHeldDecks } from '../content/useHeldDecks';
import type { BuiltInDeck } from '../content/types';
import { useTranslate } from '../localization/useTranslate';
import { addToFavorite, removeFavorite } from '../store/favoriteSlice';
import type { StoreState } from '../store/rootReducer';
import { CardModal } from './CardModal';
import { LabelButton } from '../components/LabelButton';
import { MainCard } from './MainCard';
import { styles } from './HomeScreen.styles';
import { roundStartTap } from '../game/services/roundTap';
import { roundOpenDelayMs } from './roundNavigation';
import { ShuffleDecsModule } from './ShuffleDecsModule';
import { siralaData } from './siralaData';

type HomeScreenProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The deck catalogue of the "Home" tab: favourites first, a tap to the deck dialog, start to a round. */
function HomeSCreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch();
  const favorites = useSelector((state: StoreState) => state.favoriteSlice.favorites);
  const [dialogDeck, setDialogDeck] = useState<BuiltInDeck | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The grid never changes language under a dialog that is open over it.
  const decks = useHeldDecks(visible || pickerOpen);

  const grid = siralaData(decks, favorites);
  const isFavorite = (deck: BuiltInDeck) => favorites.includes(deck.id);

  const openContact = () => navigation.navigate(RoutesEnum.ContactUsScreen, { defalutSubject: 1 });

  function toggleFavorite() {
    if (!dialogDeck) return;
    dispatch(isFavorite(dialogDeck) ? removeFavorite(dialogDeck.id) : addToFavorite(dialogDeck.id));
  }

  function goToGameScreen() {
    if (!dialogDeck) return;
    const { data } = dialogDeck;
    roundStartTap();
    setVisible(false);
    setTimeout(() => navigation.navigate(RoutesEnum.GameScreen, { data }), roundOpenDelayMs);
  }

  function openDeck(deck: BuiltInDeck) {
    setDialogDeck(deck);
    setVisible(true);
  }

  const renderItem: ListRenderItem<BuiltInDeck> = ({ item }) => (
    <View style={styles.cell}>
      <MainCard item={item} isFavorite={isFavorite(item)} onPress={() => openDeck(item)} />
    </View>
  );

  const renderListFooter = () => (
    <View style={styles.footer}>
      <LabelButton
        testID="home-request-deck"
        label="requestNewDeck"
        icon={<Ionicons name="add-circle" size={scale(22)} color="#006AE8" />}
        activeOpacity={0.7}
        onPress={openContact}
        style={styles.requestButton}
        textStyle={styles.requestText}
      />
    </View>
  );

  return (
    <QuorbitSafeArea style={styles.container} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="home-contact"
          accessibilityRole="button"
          accessibilityLabel={t('contactUs')}
          onPress={openContact}
          hitSlop={8}
        >
          <Entypo name="mail-with-circle" size={scale(30)} color="#e63946" />
        </TouchableOpacity>
        <ShuffleDecsModule navigation={navigation} onOpenChange={setPickerOpen} />
        <TouchableOpacity
          testID="home-help"
          accessibilityRole="button"
          accessibilityLabel={t('howToPlay')}
          onPress={() => navigation.navigate(RoutesEnum.HowToPlayScreen)}
          hitSlop={8}
        >
          <FilledIcon name="questioncircle" size={scale(28)} color="#fb8500" />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="deck-grid"
        data={grid}
        numColumns={2}
        keyExtractor={(deck, index) => [deck.id, deck.title, index].join('_')}
        renderItem={renderItem}
        ListFooterComponent={renderListFooter}
        // The first drawing holds the rows a tall phone shows; the rest follow right after it.
        initialNumToRender={4}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      />
      <CardModal
        visible={visible}
        setVisible={setVisible}
        title={dialogDeck?.title}
        Image={dialogDeck?.image}
        bgColor={dialogDeck?.bgColor}
        description={dialogDeck?.description}
        isFavorite={dialogDeck ? isFavorite(dialogDeck) : false}
        onFavoritePress={toggleFavorite}
        goToGameScreen={goToGameScreen}
      />
    </QuorbitSafeArea>
  );
}

export { HomeSCreen as HomeScreen };
