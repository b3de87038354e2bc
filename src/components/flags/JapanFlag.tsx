/*
 * Draws the Japanese flag as a vertically shaded red disc centred on a white, outlined card.
 */
import { Circle, Defs, LinearGradient, Stop, type SvgProps } from 'react-native-svg';
import { FlagCard, useSvgId } from './FlagCard';

export function JapanFlag(props: SvgProps) {
  // Gives each drawn flag its own gradient, so two on one page don't clash.
  const shadeId = useSvgId('japan-disc');
  return (
    <FlagCard width={28} height={20} outlined svgProps={props}>
      <Defs>
        <LinearGradient id={shadeId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D81441" />
          <Stop offset="1" stopColor="#BB0831" />
        </LinearGradient>
      </Defs>
      <Circle cx={14} cy={10} r={6} fill={`url(#${shadeId})`} />
    </FlagCard>
  );
}
