import { Circle, Polygon, Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function TurkeyFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} svgProps={props}>
      <Rect width={28} height={20} fill="#E92434" />
      {/* The crescent is a white disc with a red one laid over it, shifted towards the fly. */}
      <Circle cx={11} cy={10} r={5} fill="#fff" />
      <Circle cx={12.25} cy={10} r={4} fill="#E92434" />
      <Polygon
        points="14.900,10.000 16.531,9.442 16.558,7.717 17.594,9.096 19.242,8.589 18.250,10.000 19.242,11.411 17.594,10.904 16.558,12.283 16.531,10.558"
        fill="#fff"
      />
    </FlagCard>
  );
}
