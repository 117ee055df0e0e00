/** Opens a web page inside the app rather than in the system browser; returns at once. */
export type OpenURL = (url: string) => void;
