import { Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function ItalyFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} outlined svgProps={props}>
      <Rect width={9.333} height={20} fill="#1BB65D" />
      <Rect x={18.667} width={9.333} height={20} fill="#E43D4C" />
    </FlagCard>
  );
}
