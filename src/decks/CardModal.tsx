import { Entypo, Ionicons } from '../components/iconSubsets';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cardImages, type CardImageName } from '../assets/CardImages';
import { DialogCloseButton } from '../components/DialogCloseButton';
import { DialogFrame } from '../components/DialogFrame';
import { LabelButton } from '../components/LabelButton';
import { Text } from '../components/Text';
import { longWords } from '../components/longWords';
import { colors } from '../components/colors';
import { scale } from '../components/scale';
import { screenSize } from '../components/screenSize';
import { useDeckPictureFit } from './deckPictureFit';

type CardModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The picture's file name; resolved here, so callers keep the stable name. */
  Image?: CardImageName;
  icon?: string;
  title?: string;
  description?: string;
  bgColor?: string;
  isFavorite?: boolean;
  onFavoritePress?: () => void;
  edit?: boolean;
  onEditPress?: () => void;
  goToGameScreen?: () => void;
};

const pictureSide = screenSize.width * 0.28;

function CardModalView({
  visible,
  setVisible,
  Image: picture,
  icon,
  title,
  description,
  bgColor = '#fff',
  isFavorite = false,
  onFavoritePress,
  edit = false,
  onEditPress,
  goToGameScreen,
}: CardModalProps) {
  const close = () => setVisible(false);
  const showsPicture = !icon && !!picture;
  const fit = useDeckPictureFit(pictureSide, showsPicture);
  return (
    <DialogFrame
      visible={visible}
      animation="zoom"
      backdropOpacity={0.66}
      onBackdropPress={close}
      onBackButtonPress={close}
      wideWhenSideways
    >
      <View
        style={[styles.sheet, { backgroundColor: bgColor }]}
        testID="deck-dialog"
        accessibilityLabel={title}
        onLayout={fit.onSheetLayout}
      >
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="deck-dialog-favorite"
            accessibilityRole="switch"
            // No text key names the heart; its label stays English.
            accessibilityLabel="Favourite"
            aria-checked={isFavorite}
            onPress={onFavoritePress}
            hitSlop={8}
          >
            <Ionicons name={isFavorite ? 'heart-sharp' : 'heart-outline'} size={scale(28)} color="#F21B3F" />
          </TouchableOpacity>
          <DialogCloseButton testID="deck-dialog-close" onPress={close} />
        </View>
        <View style={styles.content}>
          {icon ? (
            <Text text={icon} style={styles.icon} />
          ) : picture ? (
            <Image
              source={cardImages[picture]}
              style={[styles.picture, { width: fit.side, height: fit.side }]}
              testID="deck-dialog-picture"
            />
          ) : null}
          <Text text={title} style={[styles.title, longWords]} />
          {description ? <Text text={description} style={styles.description} /> : null}
        </View>
        {edit ? (
          <LabelButton
            testID="deck-dialog-edit"
            label="edit"
            icon={<Entypo name="edit" size={scale(18)} color="#111" />}
            activeOpacity={0.74}
            onPress={onEditPress}
            style={[styles.button, styles.editButton]}
            textStyle={styles.buttonText}
          />
        ) : null}
        <LabelButton
          testID="deck-dialog-start"
          label="start"
          activeOpacity={0.74}
          onPress={goToGameScreen}
          style={[styles.button, styles.startButton]}
          textStyle={styles.buttonText}
        />
      </View>
    </DialogFrame>
  );
}

/** The deck dialog: it shows what it is given and leaves every decision to the caller's handlers. */
export const CardModal = memo(CardModalView);

const styles = StyleSheet.create({
  sheet: { borderRadius: scale(28), padding: scale(16) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingHorizontal: scale(8), paddingBottom: scale(12) },
  icon: { fontSize: scale(60) },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 10 },
  title: { color: '#111', fontFamily: 'nunitoSemiBold', fontSize: scale(22), textAlign: 'center', marginTop: scale(10) },
  description: {
    color: '#111',
    fontFamily: 'nunitoRegular',
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: scale(8),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    borderRadius: scale(14),
    paddingVertical: scale(12),
    marginTop: scale(10),
  },
  editButton: { backgroundColor: '#F21B3F' },
  startButton: { backgroundColor: colors.primary },
  buttonText: { color: '#fff', fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
});
