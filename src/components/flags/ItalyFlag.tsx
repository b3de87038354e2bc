/*
 * Draws the Italian flag by passing two outer colours to the shared tricolour.
 */
import type { SvgProps } from 'react-native-svg';
import { VerticalTricolour } from './FlagCard';

export function ItalyFlag(props: SvgProps) {
  return <VerticalTricolour hoist="#1BB65D" fly="#E43D4C" svgProps={props} />;
}
