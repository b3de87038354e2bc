/*
 * Draws the German flag as three stacked bands, each a third of the 20-unit height, on a card
 * without an outline.
 */
import { Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function GermanyFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} svgProps={props}>
      <Rect width={28} height={6.667} fill="#262626" />
      <Rect y={6.667} width={28} height={6.667} fill="#F01515" />
      <Rect y={13.333} width={28} height={6.667} fill="#FFD521" />
    </FlagCard>
  );
}
