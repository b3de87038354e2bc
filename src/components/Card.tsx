import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';
import { screenSize } from './screenSize';

// Read once, like the rest of the app's layout sizes.
const screenWidth = screenSize.width;

/** A picture card with its title near the bottom edge. */
export function Card({
  onPress,
  text,
  image,
  titleColor = colors.white,
  testID = 'card',
}: {
  onPress: () => void;
  text: string;
  image: ImageSourcePropType;
  titleColor?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={image} resizeMethod="scale" style={styles.image} />
      <View style={styles.above} />
      <Text text={text} style={[styles.title, { color: titleColor }]} />
      <View style={styles.below} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.4,
    height: screenWidth * 0.38,
    backgroundColor: colors.gray200,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 3.84,
    elevation: 5,
  },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  // The free height splits 94 : 6 around the title.
  above: { flex: 94 },
  below: { flex: 6 },
  title: { textAlign: 'center', fontSize: scale(18), fontFamily: 'nunitoBold' },
});
