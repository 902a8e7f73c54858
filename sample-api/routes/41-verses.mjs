// The two verse books under the site path: each book's language list and one verse file per
// language. The switch `verseFileAnswer` ("empty", "missing" or "revised") changes the next
// verse-file answer only.
import { originOf, withOrigin } from '../lib/content.mjs';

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

const LINES = [
  'Remember the Formless One in every breath, and the heart grows still.',
  'The true Master shows the Light that was ever within.',
  'Serve everyone without asking their name; service is the highest prayer.',
  'Where there is humility, there the Divine makes its home.',
  'The world is one family; see the One in every face.',
  'Leave pride at the door and walk in with an open heart.',
  'Knowledge without love is a lamp without oil.',
  'Speak sweetly, for a kind word heals what anger breaks.',
  'The company of the truthful lifts the soul like a boat on water.',
  'Gratitude turns what we have into enough.',
  'Seek the Giver, not only the gift.',
  'In remembrance the mind finds the rest it searched for everywhere.',
  'Give freely, as the river gives to every field.',
  'Oneness is not a thought but a way of living.',
  'Each dawn is a new chance to begin in devotion.',
];
// Out of order on purpose: 10 comes before 9, some numbers come as text.
const ORDER = [3, 1, 2, 10, 9, 4, 15, 5, 6, 12, 7, 8, 11, 14, 13];
const TAGS = ['SIMRAN', 'SEVA', 'SATSANG', 'NAAM', 'SHABAD'];

export function verseFile(bookId, languageId, languageTitle, { revised = false } = {}) {
  const book = BOOKS[bookId];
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
  if (!Number.isInteger(verseCount) || verseCount <= verses.length) return verses;
  return Array.from({ length: verseCount }, (_, k) => {
    const verse = verses[k % verses.length];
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
    delete state.verseFileAnswer;
    const missing = bookId === MISSING_VERSE_FILE.bookId && languageId === MISSING_VERSE_FILE.languageId;
    if (!language || missing || answer === 'missing')
      return res.status(404).json({ status: 0, message: 'Not found' });
    if (answer === 'empty') return res.json({ status: 1, data: [] });
    const data = longVerseFile(
      verseFile(bookId, languageId, language[0], { revised: answer === 'revised' }),
      state,
    );
    res.json(withOrigin({ status: 1, data }, originOf(req)));
  });
}
