import { fullCircle } from './TeamSelectScreen.styles';
import type { UseTeamCircle } from './useTeamCircle.types';

// The phone app is held upright, so the circles are drawn at full size from the first frame.
export const useTeamCircle: UseTeamCircle = () => ({ circle: fullCircle });
