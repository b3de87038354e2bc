// The screens of team mode; the final results stand in their own module.
export { TeamSelectScreen } from './TeamSelectScreen';
export { CategorySelectScreen } from './CategorySelectScreen';
export { GameStartScreen } from './GameStartScreen';
export { TeamGameScreen } from './TeamGameScreen';
export { TeamScoreScreen } from './TeamScoreScreen';
