/** Puts `text` on the system clipboard; resolves whether it was taken. */
export type CopyText = (text: string) => Promise<boolean>;
