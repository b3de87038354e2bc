/** Called from a tap that leads into a round, while the browser still counts it as the player's. */
export type AskMotionPermission = () => void;
