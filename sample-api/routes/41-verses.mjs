// The two verse books under the site path: each book's language list and one verse file per
// language. The switch `verseFileAnswer` ("empty", "missing" or "revised") changes the next
// verse-file answer only.
import { originOf, withOrigin } from '../lib/content.mjs';

/**
 * The keys are the book ids used in the paths, and `bookName` need not equal them (keldorbani has
 * 'keldorvani'). `title` is spread into every verse, and its key is spelled `BookTitle` in one
 * book and `bookTitle` in the other, so a client has to read both. Each language is a pair of
 * shown title and path id.
 */
const BOOKS = {
  keldorbani: {
    bookName: 'keldorvani',
    title: { BookTitle: 'Sampuran Keldor Bani' },
    languages: [
      ['Hindi (Punjabi)', 'hindi-punjabi'],
      ['Roman Hindi', 'roman-hindi'],
      ['English', 'english'],
    ],
  },
  brannocbani: {
    bookName: 'brannocbani',
    title: { bookTitle: 'Sampuran Brannoc Bani' },
    languages: [
      ['Roman Hindi', 'roman-hindi'],
      ['Hindi', 'hindi'],
      ['English', 'english'],
    ],
  },
};

/** The language whose verse file is missing on the site. */
export const MISSING_VERSE_FILE = { bookId: 'brannocbani', languageId: 'english' };

/**
 * Verse number n takes entry n - 1, so each number in `ORDER` needs a line here.
 */
const LINES = [
  'Count the lanterns on the hill, and the road home grows short.',
  'A patient teacher waits for the lamp to be lit by the learner.',
  'Carry water for the stranger first; the well will not run dry.',
  'Where the door is low, the guest learns to bow and smile.',
  'The valley is one village; greet each neighbour by name.',
  'Leave the heavy coat at the gate and sit down lightly.',
  'A map without a walker is only paper.',
  'Speak slowly, for a hurried word trips on its own feet.',
  'Good company carries the tired walker like a cart on a smooth road.',
  'A full cup is best carried with both hands.',
  'Thank the baker, not only the bread.',
  'In the evening quiet the mind finds what it chased all day.',
  'Share the harvest, as the rain shares itself with every field.',
  'Kinship is not a word but a way of setting the table.',
  'Each morning is a fresh page; write the first line kindly.',
];
// Out of order on purpose: 10 comes before 9, some numbers come as text.
const ORDER = [3, 1, 2, 10, 9, 4, 15, 5, 6, 12, 7, 8, 11, 14, 13];
const TAGS = ['LIRREN', 'SEWA', 'MIRROWEN', 'KESTRA', 'CANTO'];

export function verseFile(bookId, languageId, languageTitle, { revised = false } = {}) {
  const book = BOOKS[bookId];
  // Position `k` decides the type of the number: every third one, from the first, is text, so the
  // file starts "3", 1, 2, "10". The verse number decides the rest: verse 4 has no audio, verse 10
  // plays chime-2, and verse 1 alone has two tags. Languages other than English get their title in
  // brackets before the line.
  return ORDER.map((number, k) => ({
    verseId: `${bookId}-${languageId}-${number}`,
    verseNumber: k % 3 === 0 ? String(number) : number,
    content: `${revised ? '(Revised) ' : ''}${languageTitle === 'English' ? '' : `[${languageTitle}] `}${LINES[number - 1]}`,
    tags: number === 1 ? ['all', TAGS[0]] : [TAGS[number % TAGS.length]],
    ...(number === 4 ? {} : { verseaudio: `/media/verse/chime-${(number % 3) + 1}.m4a` }),
    bookId,
    languageId,
    languageTitle,
    ...book.title,
  }));
}

/** The book's verses repeated up to `verseCount` when the sample state sets it (the bench's long list). */
export function longVerseFile(verses, { verseCount } = {}) {
  // A count that is unset, not an integer (the text "40" included) or no larger than the file
  // leaves it unchanged; it never shortens.
  if (!Number.isInteger(verseCount) || verseCount <= verses.length) return verses;
  return Array.from({ length: verseCount }, (_, k) => {
    const verse = verses[k % verses.length];
    // New ids keep the repeats distinct. All verses are renumbered from 1 in list order, so a long
    // file loses the mixed order and the text numbers.
    return { ...verse, verseId: `${verse.bookId}-${verse.languageId}-${k + 1}`, verseNumber: k + 1 };
  });
}

export function register({ app, state, onReset }) {
  onReset(() => {
    delete state.verseFileAnswer;
    delete state.verseCount;
  });
  app.get('/site/hesperan/:bookId.json', (req, res, next) => {
    const book = BOOKS[req.params.bookId];
    // The index path /site/hesperan/hesperan.json fits this pattern too, with 'hesperan' as the
    // book id, so an unknown id is passed on instead of refused.
    if (!book) return next();
    res.json({
      status: 1,
      result: book.languages.map(([language, languageId]) => ({
        bookId: req.params.bookId,
        bookName: book.bookName,
        language,
        languageId,
      })),
    });
  });
  app.get('/site/hesperan/:bookId/:languageId.json', (req, res) => {
    const { bookId, languageId } = req.params;
    const book = BOOKS[bookId];
    const language = book?.languages.find(([, id]) => id === languageId);
    const answer = state.verseFileAnswer;
    // Cleared before any answer goes out, so even a request that ends in 404 uses the switch up.
    delete state.verseFileAnswer;
    const missing = bookId === MISSING_VERSE_FILE.bookId && languageId === MISSING_VERSE_FILE.languageId;
    // The missing file's language is still in its book's language list, so a client can pick it
    // and meet this 404.
    if (!language || missing || answer === 'missing')
      return res.status(404).json({ status: 0, message: 'Not found' });
    if (answer === 'empty') return res.json({ status: 1, data: [] });
    // `state` serves as the options object, of which only `verseCount` is read; unlike the answer
    // switch, it stays set until a reset.
    const data = longVerseFile(
      verseFile(bookId, languageId, language[0], { revised: answer === 'revised' }),
      state,
    );
    res.json(withOrigin({ status: 1, data }, originOf(req)));
  });
}
