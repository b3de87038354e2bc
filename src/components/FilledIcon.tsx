import CheckCircleFilled from '@ant-design/icons-svg/lib/asn/CheckCircleFilled';
import CloseCircleFilled from '@ant-design/icons-svg/lib/asn/CloseCircleFilled';
import PlayCircleFilled from '@ant-design/icons-svg/lib/asn/PlayCircleFilled';
import PlusCircleFilled from '@ant-design/icons-svg/lib/asn/PlusCircleFilled';
import QuestionCircleFilled from '@ant-design/icons-svg/lib/asn/QuestionCircleFilled';
import type { IconDefinition } from '@ant-design/icons-svg/lib/types';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The glyph font of @expo/vector-icons holds only the outlined circles, which read as disabled.
// These are Ant Design's own filled outlines, one module each so the bundle carries only these.
const filledGlyphs = {
  closecircle: CloseCircleFilled,
  checkcircle: CheckCircleFilled,
  questioncircle: QuestionCircleFilled,
  pluscircle: PlusCircleFilled,
  play: PlayCircleFilled,
} satisfies Record<string, IconDefinition>;

export type FilledIconName = keyof typeof filledGlyphs;

type Outline = { viewBox: string; paths: string[]; fillRule?: 'evenodd' | 'nonzero' };

function outlineOf({ icon }: IconDefinition): Outline {
  if (typeof icon === 'function') throw new Error('a two-tone glyph needs its two colours');
  const fillRule = icon.attrs['fill-rule'];
  return {
    viewBox: icon.attrs.viewBox ?? '0 0 1024 1024',
    paths: (icon.children ?? []).flatMap((node) => (node.tag === 'path' && node.attrs.d ? [node.attrs.d] : [])),
    fillRule: fillRule === 'evenodd' || fillRule === 'nonzero' ? fillRule : undefined,
  };
}

const outlines = Object.fromEntries(
  Object.entries(filledGlyphs).map(([name, definition]) => [name, outlineOf(definition)]),
) as Record<FilledIconName, Outline>;

/** One of the app's filled circle glyphs, `size` wide and high, in one colour. */
export function FilledIcon({
  name,
  size,
  color,
  style,
  testID,
}: {
  name: FilledIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { viewBox, paths, fillRule } = outlines[name];
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style} testID={testID}>
      {paths.map((d, index) => (
        <Path key={index} d={d} fill={color} fillRule={fillRule} />
      ))}
    </Svg>
  );
}
