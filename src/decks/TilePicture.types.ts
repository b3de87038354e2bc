import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type TilePictureProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };
