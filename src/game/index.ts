export { GameScreen } from './GameScreen';
export { ScoreScreen } from './ScoreScreen';
