type Fonts = Record<string, number | string>;

export type FontLoad = {
  /** Loads the fonts; the promise ends when they have loaded or failed to. */
  loadFonts: (fonts: Fonts) => Promise<void>;
  /** Starts that load ahead of the first screen, where the platform gains by it. */
  loadFontsEarly: (fonts: Fonts) => void;
};
