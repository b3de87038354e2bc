/*
 * Draws the Norwegian flag by painting a white cross over red, then a thinner blue one over it; 8
 * + (4 - 1.333) / 2 gives the blue offset of 9.333.
 */
import { Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function NorwayFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} outlined svgProps={props}>
      <Rect width={28} height={20} fill="#F14247" />
      <Rect x={8} width={4} height={20} fill="#fff" />
      <Rect y={8} width={28} height={4} fill="#fff" />
      <Rect x={9.333} width={1.333} height={20} fill="#0A3A85" />
      <Rect y={9.333} width={28} height={1.333} fill="#0A3A85" />
    </FlagCard>
  );
}
