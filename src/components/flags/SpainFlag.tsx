/*
 * Draws the Spanish flag by laying a yellow band over a red field, then simplified arms left of
 * the centre.
 */
import { G, Path, Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function SpainFlag(props: SvgProps) {
  // The yellow band runs from 5.333 to 14.666, leaving nearly equal red strips. The arms mirror
  // around x = 8: the pillars span 4.6 to 5.5 and 10.5 to 11.4, so moving one means moving the
  // other.
  return (
    <FlagCard width={28} height={20} svgProps={props}>
      <Rect width={28} height={20} fill="#DD172C" />
      <Rect y={5.333} width={28} height={9.333} fill="#FFD133" />
      {/* The arms, reduced to a crowned shield between two pillars. */}
      <G fill="#A41517">
        <Rect x={4.6} y={8} width={0.9} height={4.4} />
        <Rect x={4.3} y={7.6} width={1.5} height={0.5} />
        <Rect x={4.3} y={12.3} width={1.5} height={0.5} />
        <Rect x={10.5} y={8} width={0.9} height={4.4} />
        <Rect x={10.2} y={7.6} width={1.5} height={0.5} />
        <Rect x={10.2} y={12.3} width={1.5} height={0.5} />
        <Path d="M6.333 8.333H9.667V10.667A1.667 1.667 0 0 1 6.333 10.667Z" />
        <Path d="M6.333 7.8L6.8 6.5L7.6 7.1L8 6.3L8.4 7.1L9.2 6.5L9.667 7.8Z" />
      </G>
      <Rect x={8} y={8.9} width={1.1} height={1.4} fill="#FFEDB1" />
    </FlagCard>
  );
}
