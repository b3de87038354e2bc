import { Circle, Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function IndiaFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} outlined svgProps={props}>
      <Rect width={28} height={6.667} fill="#FFA44A" />
      <Rect y={13.333} width={28} height={6.667} fill="#1A9F0B" />
      {/* A ring and hub stand in for the wheel, whose spokes vanish at icon size. */}
      <Circle cx={14} cy={10} r={2.333} fill="#181A93" fillOpacity={0.15} stroke="#181A93" strokeWidth={0.667} />
      <Circle cx={14} cy={10} r={0.667} fill="#181A93" />
    </FlagCard>
  );
}
