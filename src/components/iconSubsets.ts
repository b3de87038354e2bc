import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The app draws one to three glyphs of these sets; each full set brings a glyph map of thousands of
// names into the bundle (the Material Community one alone is about 180 KB). These carry only the
// glyphs in use, in the sets' own fonts under the sets' own family names.

export const MaterialCommunityIcons = createIconSet(
  { 'cards-variant': 0xf06c7 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  { 'my-library-add': 0xe02e },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// These three live in the solid style, which the full set falls back to for them.
export const FontAwesome5 = createIconSet(
  { 'user-friends': 0xf500, 'angle-left': 0xf104, 'angle-right': 0xf105 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** The font of the FontAwesome set, loaded with the app's own; no icon of the set is drawn. */
export const fontAwesomeFont = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
