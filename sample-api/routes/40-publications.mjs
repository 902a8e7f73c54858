// Publications: the book catalogue, the magazine catalogue (issues dated from today, so the
// samples never age) and the verse-book index under the site path.
import { envelope, originOf, withOrigin } from '../lib/content.mjs';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The order matters: the first entry is the file that the first book is pinned to.
 */
const PDFS = ['path-of-devotion', 'daily-remembrance', 'service-and-sewa'];

/**
 * Category and number of books, 26 in all. The running number goes on across categories, so a
 * changed count shifts the ids, names, covers and files of all the books after it.
 */
const CATEGORIES = [
  ['Spiritual Discourses', 10],
  ['Biographies', 9],
  ['Children', 3],
  ['Poetry', 3],
  ['Research', 1],
];

const TITLES = [
  'The Path of Devotion',
  'Daily Remembrance',
  'Service and Sewa',
  'Light of the Satguru',
  'Humility in Practice',
  'The Open Heart',
  'Songs of the Harbour',
  'Moments of Stillness',
  'The Quiet Light',
  'Walking Together',
];

/** The catalogue: the first book of all is the 12-page document; one book points at no file. */
export function bookCatalogue() {
  // Counts over all categories and starts afresh on each call, so every answer has the same ids.
  let n = 0;
  const Ebook = CATEGORIES.flatMap(([category, count]) =>
    Array.from({ length: count }, () => {
      n += 1;
      const id = String(n).padStart(3, '0');
      const missing = category === 'Research';
      // Past the tenth book the titles start over with a volume number: book 11 is 'The Path of
      // Devotion, Volume 2', book 20 'Walking Together, Volume 2' and book 21 'The Path of
      // Devotion, Volume 3'. Files go round by `n % 3`, which would give book 1 the second PDF,
      // hence its own case.
      return {
        _id: `65e1000000000000000${id}`,
        id: `book-${id}`,
        name:
          n <= TITLES.length
            ? TITLES[n - 1]
            : `${TITLES[(n - 1) % TITLES.length]}, Volume ${Math.ceil(n / TITLES.length)}`,
        category,
        imageUrl: `/media/covers/book-0${(n % 6) + 1}.jpg`,
        eBookUrl: missing ? '/media/pdf/missing-volume.pdf' : `/media/pdf/${PDFS[n === 1 ? 0 : n % 3]}.pdf`,
      };
    }),
  );
  // Both parts of a section open the same PDF and differ in id, name and cover.
  const section = (name, pdf, prefix) =>
    [1, 2].map((part) => ({
      _id: `65e20000000000000000${prefix}${part}`,
      id: `${prefix}-${part}`,
      name: `${name} Part ${part}`,
      category: name,
      imageUrl: `/media/covers/book-0${part + 2}.jpg`,
      eBookUrl: `/media/pdf/${pdf}.pdf`,
    }));
  return {
    Ebook,
    KeldorBani: section('Sampuran Keldor Bani', 'keldor-bani', 'k'),
    BrannocBani: section('Sampuran Brannoc Bani', 'brannoc-bani', 'b'),
  };
}

const dateMonth = (date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/**
 * A month index below zero rolls back into the year before, and day 1 avoids spilling over from a
 * short month.
 */
const monthsAgo = (today, count) => new Date(today.getFullYear(), today.getMonth() - count, 1);
/**
 * `month` counts from 0, so `yearsAgo(today, 1, 5)` is June of last year.
 */
const yearsAgo = (today, years, month) => new Date(today.getFullYear() - years, month, 1);

/** Issues of this year, last year and two years ago, made from `today`. */
export function magazineCatalogue(today = new Date()) {
  let n = 0;
  // Takes the next number on each call, so the order of the lists below fixes the ids: 1 to 4, 5
  // to 7, 8 and 9, then 10 to 12. An issue of June 2023 reads 'June 2023' and 'vol/33 Issue 6'.
  const issue = (name, language, date) => {
    n += 1;
    return {
      _id: `65e3000000000000000${String(n).padStart(3, '0')}`,
      id: `magazine-${n}`,
      name,
      language,
      DateMonth: dateMonth(date),
      volumeIssue: `vol/${date.getFullYear() - 1990} Issue ${date.getMonth() + 1}`,
      coverImage: `/media/covers/magazine-0${(n % 4) + 1}.jpg`,
      pdf: '/media/pdf/magazine-issue.pdf',
    };
  };
  // Some languages carry stray spaces or capitals, such as ' English ' and 'HINDI ', so a client
  // that groups by language must trim and ignore case.
  const SantVeloran = [
    issue('Sant Veloran', 'Hindi', monthsAgo(today, 0)),
    issue('Sant Veloran', ' English ', yearsAgo(today, 0, 0)),
    issue('Sant Veloran', 'Hindi', yearsAgo(today, 1, 5)),
    issue('Sant Veloran', 'Hindi', yearsAgo(today, 2, 3)),
  ];
  const Pimbrel = [
    issue('Pimbrel', 'English', yearsAgo(today, 1, 10)),
    issue('Pimbrel', 'Punjabi', yearsAgo(today, 1, 8)),
    issue('Pimbrel', 'HINDI ', yearsAgo(today, 0, 0)),
  ];
  const Oskarran = [
    issue('Oskarran', 'English', yearsAgo(today, 1, 2)),
    issue('Oskarran', 'Hindi', yearsAgo(today, 2, 9)),
  ];
  // Ends with the first Sant Veloran issue again, under the same id. `totalCount` adds up list
  // lengths and so counts it twice: 13 entries for 12 different issues.
  const data = [
    issue('Tolvany', 'Hindi', yearsAgo(today, 1, 11)),
    issue('Tolvany', 'Hindi', yearsAgo(today, 1, 1)),
    issue('Tolvany', 'English', yearsAgo(today, 0, 0)),
    ...SantVeloran.slice(0, 1),
  ];
  return {
    SantVeloran,
    Pimbrel,
    data,
    Oskarran,
    totalCount: SantVeloran.length + Pimbrel.length + Oskarran.length + data.length,
  };
}

/**
 * `data` is an object keyed by number, not an array, and the second name has spaces around it.
 */
export const VERSE_BOOK_INDEX = {
  status: true,
  data: {
    1: { bookName: 'Sampuran Keldor Bani', coverImage: '/media/covers/sampurankeldorbani.jpg' },
    2: { bookName: ' Sampuran Brannoc Bani ', coverImage: '/media/covers/sampuranbrannocbani.jpg' },
  },
};

export function register({ api, app }) {
  api.get('/publications-app', (req, res) => res.json(withOrigin(bookCatalogue(), originOf(req))));
  api.get('/magazineVolume-app', (req, res) =>
    res.json(envelope(withOrigin(magazineCatalogue(), originOf(req)))),
  );
  app.get('/site/hesperan/hesperan.json', (req, res) =>
    res.json(withOrigin(VERSE_BOOK_INDEX, originOf(req))),
  );
}
