import { Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

// Drawn on a 2 : 1 canvas, so it shows flatter than the other flags in the same box.
export function SwedenFlag(props: SvgProps) {
  return (
    <FlagCard width={2560} height={1280} svgProps={props}>
      <Rect width={2560} height={1280} fill="#157CBB" />
      <Rect x={731.43} width={365.71} height={1280} fill="#FFD34D" />
      <Rect y={512} width={2560} height={256} fill="#FFD34D" />
    </FlagCard>
  );
}
