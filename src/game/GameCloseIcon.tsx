import Svg, { Circle, Rect } from 'react-native-svg';

/** The round's close mark: a faint disc with a white cross. */
export function GameCloseIcon({ width = 48, height = 48 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="#fff" opacity={0.3} />
      <Rect x={12} y={22} width={24} height={4} rx={1} fill="#fff" transform="rotate(45 24 24)" />
      <Rect x={12} y={22} width={24} height={4} rx={1} fill="#fff" transform="rotate(-45 24 24)" />
    </Svg>
  );
}
