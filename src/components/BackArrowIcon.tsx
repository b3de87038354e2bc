import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A white back chevron on a pale disc; the caller's props reach the root, so any square size keeps its shape. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Circle cx={28} cy={28} r={23.333} fill="#fff" fillOpacity={0.3} />
      <Path
        d="M32.833 16L20.833 28L31.833 40"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
