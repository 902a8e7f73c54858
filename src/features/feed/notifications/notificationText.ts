/** The title a card shows: trimmed, and empty for a record without one. */
export const cardTitle = (title: unknown): string => (typeof title === 'string' ? title.trim() : '');

/** The body a card renders, unchanged; nothing for a record without HTML text. */
export const cardContent = (content: unknown): string | undefined =>
  typeof content === 'string' && content.length > 0 ? content : undefined;
