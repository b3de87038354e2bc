/** Takes the start splash away; called in the frame the first screen (or the recovery screen) draws in. */
export type EndStartSplash = () => void;
