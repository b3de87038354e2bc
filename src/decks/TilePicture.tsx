import { Image } from 'react-native';
import type { TilePictureProps } from './TilePicture.types';

/** A deck tile's picture; a phone carries them all in the app. */
export function TilePicture({ source, style }: TilePictureProps) {
  return <Image source={source} style={style} resizeMode="cover" testID="tile-picture" />;
}
