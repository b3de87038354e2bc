import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from './colors';

/** A 24 × 24 stopwatch; the caller's props reach the root, so the size can change. */
export function StopwatchIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={13} r={8} fill={colors.black} fillOpacity={0.3} />
      <Path d="M9.5 2.5H14.5M12 2.5V5M17.6 7.4L19 6" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10.9 13A1.1 1.1 0 0 0 13.1 13L12.45 7.9A0.45 0.45 0 0 0 11.55 7.9Z" fill={colors.black} />
    </Svg>
  );
}
