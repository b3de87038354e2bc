import type { LayoutChangeEvent } from 'react-native';

/** The size of the team circles, and the measure of the room their rows get, where it is taken. */
export type UseTeamCircle = (teams: number) => {
  circle: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};
