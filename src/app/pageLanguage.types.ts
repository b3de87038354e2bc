/** Tells the page which language the app shows, so the browser breaks and reads its lines by that language. */
export type ShowPageLanguage = (language: string) => void;
