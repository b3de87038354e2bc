import { Ionicons } from '../components/iconSubsets';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardImages } from '../assets/CardImages';
import { Text } from '../components/Text';
import { longWords } from '../components/longWords';
import { scale } from '../components/scale';
import type { DeckRecord } from '../content/types';
import { TilePicture } from './TilePicture';

type MainCardProps = {
  item: DeckRecord;
  onPress?: () => void;
  isFavorite?: boolean;
  isSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

function MainCardView({
  item,
  onPress,
  isFavorite = false,
  isSelected = false,
  containerStyle,
  itemStyle,
}: MainCardProps) {
  return (
    <TouchableOpacity
      testID={`deck-tile-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.body, { backgroundColor: item.bgColor }, itemStyle]}>
        {isFavorite ? (
          <Ionicons name="heart-sharp" size={scale(20)} color="#F21B3F" style={styles.heart} testID="tile-heart" />
        ) : null}
        {item.icon ? (
          <Text text={item.icon} style={styles.icon} />
        ) : item.image ? (
          <TilePicture source={cardImages[item.image]} style={styles.picture} />
        ) : null}
        <Text text={item.title} style={[styles.title, longWords, { color: item.textColor ?? '#fff' }]} />
      </View>
      <View style={[styles.bar, { backgroundColor: item.bgColor2 }]} />
      {/* Last child, so the badge lies over the body. */}
      {isSelected ? (
        <View style={styles.badge} testID="tile-badge">
          <Ionicons name="checkmark-circle-sharp" size={scale(20)} color="#fff" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The deck tile of the catalogue, the team deck choice and the own decks; it redraws only on new props. */
export const MainCard = memo(MainCardView);

const styles = StyleSheet.create({
  container: { flex: 1, margin: scale(8) },
  body: {
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(14),
    paddingHorizontal: scale(8),
  },
  heart: { position: 'absolute', top: scale(8), right: scale(8) },
  icon: { fontSize: scale(40) },
  picture: { width: scale(100), height: scale(100), borderRadius: 12 },
  title: { fontFamily: 'nunitoSemiBold', fontSize: scale(15), textAlign: 'center', marginTop: scale(8) },
  bar: {
    alignSelf: 'center',
    width: '80%',
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(32),
    height: scale(32),
    borderTopRightRadius: scale(14),
    borderBottomLeftRadius: scale(20),
    backgroundColor: '#F40842',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
