import { loadXml, type XmlLibrary } from '../shared/xml';
import type { LiveFeed } from '../store/types';

const ROOT = 'qrvlive';

// Every child of the root becomes a list, and every value stays the text it was, blanks and all.
const makeParser = ({ XMLParser }: XmlLibrary) =>
  new XMLParser({
    ignoreDeclaration: true,
    ignorePiTags: true,
    parseTagValue: false,
    trimValues: false,
    isArray: (_name, jPath) =>
      typeof jPath === 'string' && jPath.startsWith(`${ROOT}.`) && jPath.split('.').length === 2,
  });

/** The text of a parsed child: an element with markup inside keeps only its own text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { '#text'?: unknown })['#text'] === 'string') {
    return (value as { '#text': string })['#text'];
  }
  return '';
}

/**
 * The live webcast record of the live feed document. A document with another root gives an
 * empty record; an empty or malformed document gives undefined.
 */
export async function parseLiveFeed(body: unknown): Promise<LiveFeed | undefined> {
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  const xml = await loadXml();
  if (xml.XMLValidator.validate(body) !== true) return undefined;
  const document = makeParser(xml).parse(body) as Record<string, unknown>;
  const root = document[ROOT];
  const live: LiveFeed = {};
  if (!root || typeof root !== 'object') return live;
  for (const [name, values] of Object.entries(root as Record<string, unknown>)) {
    // The root's own text (the blanks between its children) is not a field.
    if (name === '#text' || !Array.isArray(values)) continue;
    live[name] = values.map(textOf);
  }
  return live;
}
