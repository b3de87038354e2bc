import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';
import iconGlyphs from './iconGlyphs.json';

// The app draws a few glyphs of each set. The full sets bring glyph maps of thousands of names into
// the bundle and fonts of up to 1.3 MB; these carry only the glyphs in use, in fonts cut from the
// sets' own by `npm run fonts` from iconGlyphs.json, under the sets' own family names.

const { AntDesign: ant, Entypo: entypo, FontAwesome5: fa5, Ionicons: ion } = iconGlyphs;
const { MaterialCommunityIcons: mci, MaterialIcons: mi } = iconGlyphs;

export const AntDesign = createIconSet(ant.glyphs, ant.family, require('../assets/fonts/icons/AntDesign.ttf'));

export const Entypo = createIconSet(entypo.glyphs, entypo.family, require('../assets/fonts/icons/Entypo.ttf'));

export const Ionicons = createIconSet(ion.glyphs, ion.family, require('../assets/fonts/icons/Ionicons.ttf'));

export const MaterialCommunityIcons = createIconSet(
  mci.glyphs,
  mci.family,
  require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(mi.glyphs, mi.family, require('../assets/fonts/icons/MaterialIcons.ttf'));

// These three live in the solid style, which the full set falls back to for them.
export const FontAwesome5 = createIconSet(
  fa5.glyphs,
  fa5.family,
  require('../assets/fonts/icons/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** Every set the app draws from, each with its font. */
export const iconSets = [AntDesign, Entypo, Ionicons, FontAwesome5, MaterialCommunityIcons, MaterialIcons];

/**
 * The font of the FontAwesome set, loaded with the app's own before the first screen. No icon of the
 * set is drawn, so its map is empty and its font holds just a space, which browsers need to take it.
 */
export const fontAwesomeFont = { FontAwesome: require('../assets/fonts/icons/FontAwesome.ttf') };
