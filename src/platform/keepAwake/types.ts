/** Keeps the screen on while the calling component is mounted; released when it unmounts. */
export type UseKeepAwake = () => void;
