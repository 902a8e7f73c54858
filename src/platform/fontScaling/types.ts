/**
 * Stops every text of the app that makes no choice of its own (`allowFontScaling`) from
 * following the system's font size, for the rest of the run. Calling it again changes nothing.
 */
export type StopSystemFontScaling = () => void;
