/* eslint-disable @typescript-eslint/no-require-imports -- a Metro asset, like the TTFs; the lint list of asset types lacks woff2 */
// The browser fetches the text font before the first screen: WOFF2 cut to Latin with its extensions
// and Cyrillic (npm run fonts), about a fifth of each TTF. Japanese, Korean and Hindi text was never
// in the font and falls back to the system's.
export const textFonts = {
  nunitoRegular: require('../assets/fonts/web/Nunito-Regular.woff2'),
  nunitoSemiBold: require('../assets/fonts/web/Nunito-SemiBold.woff2'),
  nunitoBold: require('../assets/fonts/web/Nunito-Bold.woff2'),
  nunitoMedium: require('../assets/fonts/web/Nunito-Medium.woff2'),
  nunitoLight: require('../assets/fonts/web/Nunito-Light.woff2'),
  nunitoExtraBold: require('../assets/fonts/web/Nunito-ExtraBold.woff2'),
};
