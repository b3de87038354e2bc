import { useState } from 'react';
import { fittedCircle } from './TeamSelectScreen.styles';
import type { UseTeamCircle } from './useTeamCircle.types';

/** A short window shrinks the circles rather than drawing them over the title. */
export const useTeamCircle: UseTeamCircle = (teams) => {
  const [room, setRoom] = useState<number | undefined>(undefined);
  return { circle: fittedCircle(room, teams), onLayout: (event) => setRoom(event.nativeEvent.layout.height) };
};
