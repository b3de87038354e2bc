import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { TilePictureProps } from './TilePicture.types';
import { pictureTurn } from './pictureTurns.web';

/** A deck tile's picture: its box at once, the picture itself when its turn to load comes. */
export function TilePicture({ source, style }: TilePictureProps) {
  const [started, setStarted] = useState(false);
  const settle = useRef<() => void>(() => undefined);
  useEffect(() => {
    let mounted = true;
    // This run's own call: by the time its turn comes, the ref may hold a later run's.
    const settleThis = pictureTurn(() => {
      if (mounted) setStarted(true);
      else settleThis();
    });
    settle.current = settleThis;
    return () => {
      mounted = false;
      // A tile gone before its picture came holds no one else back.
      settleThis();
    };
  }, []);

  if (!started) return <View style={style} testID="tile-picture" />;
  return (
    <Image
      source={source}
      style={style}
      resizeMode="cover"
      testID="tile-picture"
      onLoad={() => settle.current()}
      onError={() => settle.current()}
    />
  );
}
