import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { FlagCard } from './FlagCard';

// Trigram centres on the card's diagonals, each turned across its diagonal.
const trigrams = [
  { x: 7, y: 5, angle: -54.46 },
  { x: 21, y: 5, angle: 54.46 },
  { x: 7, y: 15, angle: 54.46 },
  { x: 21, y: 15, angle: -54.46 },
];

export function SouthKoreaFlag(props: SvgProps) {
  return (
    <FlagCard width={28} height={20} outlined svgProps={props}>
      <Circle cx={14} cy={10} r={4.667} fill="#0E4B9C" />
      {/* Red upper half, its lower edge a level S-wave through the centre. */}
      <Path
        d="M9.333 10A4.667 4.667 0 0 1 18.667 10A2.333 2.333 0 0 1 14 10A2.333 2.333 0 0 0 9.333 10Z"
        fill="#E01B41"
      />
      <G fill="#262626" fillOpacity={0.75}>
        {trigrams.map(({ x, y, angle }) => (
          <G key={`${x}-${y}`} transform={`translate(${x} ${y}) rotate(${angle})`}>
            <Rect x={-2.25} y={-1.25} width={4.5} height={1} rx={0.2} />
            <Rect x={-2.25} y={0.25} width={4.5} height={1} rx={0.2} />
          </G>
        ))}
      </G>
    </FlagCard>
  );
}
