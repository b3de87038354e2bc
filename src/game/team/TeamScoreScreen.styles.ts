import { Dimensions, StyleSheet } from 'react-native';
import { styles as scoreStyles } from '../ScoreScreen/ScoreScreen.styles';

const W = Dimensions.get('window').width;

// The single round's score look, with one wide centred button in place of two.
export const styles = {
  ...scoreStyles,
  ...StyleSheet.create({
    footerSingle: { justifyContent: 'center' },
    teamButton: { width: W * 0.8 },
  }),
};
