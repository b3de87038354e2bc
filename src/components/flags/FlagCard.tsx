import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

/** A document-wide unique id: on the web every flag's defs share one page. */
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * The rounded card every flag is drawn on and clipped to. An outlined card is inset a
 * quarter unit and edged in near-white, so flags with white fields keep a visible border.
 */
export function FlagCard({
  width,
  height,
  outlined = false,
  children,
  svgProps,
}: {
  width: number;
  height: number;
  outlined?: boolean;
  children: ReactNode;
  svgProps: SvgProps;
}) {
  const clipId = useSvgId('flag-clip');
  const card = outlined
    ? { x: 0.25, y: 0.25, width: width - 0.5, height: height - 0.5, rx: 1.75 }
    : { x: 0, y: 0, width, height, rx: 2 };
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...svgProps}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect {...card} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect {...card} fill="#fff" />
        {children}
      </G>
      {outlined ? <Rect {...card} stroke="#F5F5F5" strokeWidth={0.5} /> : null}
    </Svg>
  );
}

/** Three equal vertical bands on an outlined card, the middle one left white. */
export function VerticalTricolour({ hoist, fly, svgProps }: { hoist: string; fly: string; svgProps: SvgProps }) {
  return (
    <FlagCard width={28} height={20} outlined svgProps={svgProps}>
      <Rect width={9.333} height={20} fill={hoist} />
      <Rect x={18.667} width={9.333} height={20} fill={fly} />
    </FlagCard>
  );
}
