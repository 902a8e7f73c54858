export interface ShareContent {
  message: string;
  title: string;
  /** A MIME type such as "text/plain". */
  type: string;
}

/** Opens the system share sheet; rejects when it is unavailable or fails. */
export type ShareText = (content: ShareContent) => Promise<void>;
