import type { GameScreenParams, RoutesEnum } from '../app/routes';

/** The one move the catalogue's parts make: open a round on a deck's words. */
export type RoundNavigation = {
  navigate(route: typeof RoutesEnum.GameScreen, params: GameScreenParams): void;
};

// Dialogs close first; the round opens once they are out of the way.
export const roundOpenDelayMs = 400;
