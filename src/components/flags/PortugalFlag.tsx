/*
 * Draws the Portuguese flag by painting green over the left of a red field, then a yellow ring and
 * a small shield. Ring and shield are centred on the colour seam at x = 10.667.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function PortugalFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} svgProps={props}>
      <Rect width={28} height={20} fill="#FF2936" />
      <Rect width={10.667} height={20} fill="#128415" />
      <Circle cx={10.667} cy={10} r={3.333} stroke="#FAF94F" strokeWidth={1.333} />
      <Path d="M9.333 8.333H12V10.667A1.333 1.333 0 0 1 9.333 10.667Z" fill="#fff" />
      <Rect x={10.1} y={9.1} width={1.133} height={1.6} rx={0.3} fill="#1D50B5" />
    </FlagCard>
  );
}
