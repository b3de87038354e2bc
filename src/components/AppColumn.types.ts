/** Held by a screen that fills the whole window, for as long as it is drawn. */
export type UseWholeWindow = () => void;
