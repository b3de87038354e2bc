import { G, Path, Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

export function UnitedKingdomFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} svgProps={props}>
      <Rect width={28} height={20} fill="#0A17A7" />
      <Path d="M0 0L28 20M28 0L0 20" stroke="#fff" strokeWidth={3.6} />
      {/* Each red diagonal sits off-centre in its white band, turning like a pinwheel. */}
      <G stroke="#DB1F35" strokeWidth={0.667} strokeLinecap="round">
        <Path d="M12.750 10.029L-0.192 0.785" />
        <Path d="M14.378 8.808L27.320 -0.436" />
        <Path d="M15.250 9.971L28.192 19.215" />
        <Path d="M13.622 11.192L0.680 20.436" />
      </G>
      <Rect x={10.667} width={6.667} height={20} fill="#fff" />
      <Rect y={6.667} width={28} height={6.667} fill="#fff" />
      <Rect x={12} width={4} height={20} fill="#E6273E" />
      <Rect y={8} width={28} height={4} fill="#E6273E" />
    </FlagCard>
  );
}
