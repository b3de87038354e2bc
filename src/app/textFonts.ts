// The six weights of the text font, each under the family name every style uses.
export const textFonts = {
  nunitoRegular: require('../assets/fonts/Nunito-Regular.ttf'),
  nunitoSemiBold: require('../assets/fonts/Nunito-SemiBold.ttf'),
  nunitoBold: require('../assets/fonts/Nunito-Bold.ttf'),
  nunitoMedium: require('../assets/fonts/Nunito-Medium.ttf'),
  nunitoLight: require('../assets/fonts/Nunito-Light.ttf'),
  nunitoExtraBold: require('../assets/fonts/Nunito-ExtraBold.ttf'),
};
