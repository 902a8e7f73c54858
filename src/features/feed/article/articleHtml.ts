/** Where the linked picture at the head of a web-site article ends. */
const LINKED_PICTURE_END = '/></a>';
/** The bold separator before the matter that closes some articles. */
const CLOSING_SEPARATOR = '<strong>* * *</strong>';
const CLOSING_SEPARATOR_START = '<strong>* * *</strong';

const TABLE_FIGURE_OPEN = '<figure class="wp-block-table">';
const FIGURE_CLOSE = '</figure>';

/**
 * The body of a web-site article: what follows its head picture, up to the next linked picture
 * or the end, without the closing matter after the separator. Content without a linked picture
 * has no body.
 */
export function cutArticleHtml(content: unknown): string {
  if (typeof content !== 'string' || content.length === 0) return '';
  const first = content.indexOf(LINKED_PICTURE_END);
  if (first < 0) return '';
  const start = first + LINKED_PICTURE_END.length;
  const next = content.indexOf(LINKED_PICTURE_END, start);
  let body = next < 0 ? content.slice(start) : content.slice(start, next);
  if (content.includes(CLOSING_SEPARATOR)) {
    const cut = body.indexOf(CLOSING_SEPARATOR_START);
    if (cut >= 0) body = body.slice(0, cut);
  }
  return body;
}

/** Unwraps the first table figure, whose wrapper would otherwise squeeze the table. */
export function unwrapFirstTableFigure(html: string): string {
  const withoutOpen = removeFirst(html, TABLE_FIGURE_OPEN);
  return removeFirst(withoutOpen, FIGURE_CLOSE);
}

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}
