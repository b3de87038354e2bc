import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Drawn from art/app/noDecks.svg; keep the two in step.
const folder = 'M-24 -22 h15 l6 6 h27 a5 5 0 0 1 5 5 v29 a5 5 0 0 1 -5 5 h-48 a5 5 0 0 1 -5 -5 v-35 a5 5 0 0 1 5 -5 z';
const mountain = 'M-20 17 l13 -17 9 11 7 -8 11 14 z';
const shade = { fill: '#000', fillOpacity: 0.3 } as const;

/** The picture glyph of a card: a folder with a mountain cut out in the card's colour. */
function Glyph({ transform, color }: { transform: string; color: string }) {
  return (
    <>
      <G {...shade} transform={transform}>
        <Path d={folder} />
      </G>
      <G fill={color} transform={transform}>
        <Path d={mountain} />
        <Circle cx={10} cy={-6} r={4} />
      </G>
    </>
  );
}

function SideCard({ angle, left, color }: { angle: number; left: number; color: string }) {
  const centreX = left + 60;
  return (
    <G transform={`rotate(${angle} ${centreX} 69.5)`}>
      <Rect x={left} y={18.07} width={120} height={102.857} rx={14} fill={color} />
      <Glyph transform={`translate(${centreX} 58) scale(0.8)`} color={color} />
      <Rect x={left + 32} y={88} width={56} height={7} rx={3.5} {...shade} />
      <Rect x={left + 40} y={101} width={40} height={7} rx={3.5} {...shade} />
    </G>
  );
}

/** Three fanned blank cards for the empty own-deck list; props reach the root, so a caller may resize it. */
export function EmptyDecksIllustration(props: SvgProps) {
  return (
    <Svg width={286} height={133} viewBox="0 0 286 133" fill="none" {...props}>
      <SideCard angle={-12} left={18} color="#F21B3F" />
      <SideCard angle={12} left={148} color="#F4AC32" />
      <Rect x={69.5} y={3.5} width={147} height={126} rx={14} fill="#008BF8" />
      <Glyph transform="translate(143 50)" color="#008BF8" />
      <Rect x={108} y={88} width={70} height={8} rx={4} {...shade} />
      <Rect x={118} y={104} width={50} height={8} rx={4} {...shade} />
    </Svg>
  );
}
