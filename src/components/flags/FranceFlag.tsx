/*
 * Draws the French flag by passing two outer colours to the shared tricolour.
 */
import type { SvgProps } from 'react-native-svg';
import { VerticalTricolour } from './FlagCard';

export function FranceFlag(props: SvgProps) {
  return <VerticalTricolour hoist="#1035BB" fly="#F44653" svgProps={props} />;
}
