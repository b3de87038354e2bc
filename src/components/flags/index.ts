import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export { TurkeyFlag } from './TurkeyFlag';
export { UnitedKingdomFlag } from './UnitedKingdomFlag';
export { GermanyFlag } from './GermanyFlag';
export { FranceFlag } from './FranceFlag';
export { ItalyFlag } from './ItalyFlag';
export { SouthKoreaFlag } from './SouthKoreaFlag';
export { PortugalFlag } from './PortugalFlag';
export { SpainFlag } from './SpainFlag';
export { JapanFlag } from './JapanFlag';
export { SwedenFlag } from './SwedenFlag';
export { IndiaFlag } from './IndiaFlag';
export { NorwayFlag } from './NorwayFlag';

/** Any one of the twelve flags; the caller sets the displayed width and height. */
export type LanguageFlag = ComponentType<SvgProps>;
