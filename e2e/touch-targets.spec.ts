/*
 * Opens one screen of the app after another in a browser and checks that the buttons drawn over it
 * can be tapped and are named. Each entry in the screen table has its own way of getting there and
 * two lists of test ids. The test loop runs that opener, then sends both lists to one measuring
 * function, which runs inside the page and returns plain data. The assertions on size, place and
 * name are made afterwards on that snapshot, outside the page. An opener must therefore finish
 * with its listed buttons in front, or the measuring throws.
 */
import { expect, inFront, test, type Page } from './fixtures';

interface Target {
  id: string;
  /** The button's own box. */
  box: { x: number; y: number; width: number; height: number };
  name: string;
  role: string | null;
  /** The box of the painted shape drawn for the button: its own, or the nearest painted one around it. */
  drawn: { x: number; y: number; width: number; height: number } | null;
  /** Whether points near the edge of the button, inside its circle, reach it and not what lies over it. */
  edgesReach: boolean[];
}

/** Measures the buttons in front at one moment, so bars that hide after a while are still shown. */
function measure(ids: string[]): Target[] {
  // The helpers sit inside `measure` because `page.evaluate` sends only that function's source to
  // the browser, where names from this module do not exist. Only the background colour counts as
  // paint: a border or a background image alone does not.
  const painted = (element: Element) => {
    const style = getComputedStyle(element);
    return !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
  };
  return ids.map((id) => {
    // Pages of a pager beside the one in front stay drawn, off the window.
    const inWindow = (element: Element) => {
      // The button's centre decides. In a window 390 wide, a 44 wide button at x 330 has its
      // centre at 352 and counts; the same button one page to the right, at x 720, has it at 742
      // and does not.
      const { x, width } = element.getBoundingClientRect();
      return x + width / 2 > 0 && x + width / 2 < window.innerWidth;
    };
    const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility() && inWindow(element),
    );
    // Throwing here rejects the `evaluate` call, so a missing button fails the test by its id
    // instead of dropping out of the results.
    if (!button) throw new Error(`no button ${id} in front`);
    const own = button.getBoundingClientRect();
    let shape: Element | null = button;
    // Climbs two parents at most. The loop can also stop on an unpainted grandparent, which is why
    // the next line asks `painted` again before taking a box.
    for (let up = 0; shape && !painted(shape) && up < 2; up += 1) shape = shape.parentElement;
    const drawnBox = shape && painted(shape) ? shape.getBoundingClientRect() : null;
    const cx = own.x + own.width / 2;
    const cy = own.y + own.height / 2;
    // Four points at 80% of the way from the centre to the edge: inside a circle and a square alike.
    const reach = 0.4 * Math.min(own.width, own.height);
    // `elementFromPoint` gives the topmost element at each point. The button or an icon inside it
    // counts as reached; something lying over it does not, and a point outside the window gives
    // null, which `contains` answers with false.
    const points = [
      [cx + reach, cy],
      [cx - reach, cy],
      [cx, cy + reach],
      [cx, cy - reach],
    ];
    // The boxes are copied field by field because the result is serialized on its way to the test,
    // and a `DOMRect` keeps its values in accessors on its prototype.
    return {
      id,
      box: { x: own.x, y: own.y, width: own.width, height: own.height },
      name: button.getAttribute('aria-label') ?? '',
      role: button.getAttribute('role'),
      drawn: drawnBox && {
        x: drawnBox.x,
        y: drawnBox.y,
        width: drawnBox.width,
        height: drawnBox.height,
      },
      edgesReach: points.map(([x, y]) => button.contains(document.elementFromPoint(x, y))),
    };
  });
}

async function fromTab(page: Page, tab: string, ready: string) {
  await page.goto('/');
  await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`tabs.${tab}`).click();
  await expect(inFront(page, ready)).toBeVisible({ timeout: 15_000 });
}

async function openVerseBook(page: Page) {
  await fromTab(page, 'eBooks', 'books.verseCard.0');
  await inFront(page, 'books.verseCard.0').click();
  await expect(inFront(page, 'verses.card.0')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waiting for the pause button proves that the mini player is up before it is measured.
 */
async function playTrack(page: Page) {
  await fromTab(page, 'Music', 'music.row.0.card.0');
  await inFront(page, 'music.row.0.card.0').click();
  await page.getByTestId('albumList.row.1').click();
  await expect(inFront(page, 'miniPlayer.pause')).toBeVisible();
}

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Buttons that draw a filled shape: the shape is the button. */
  round: string[];
  /** Buttons drawn as a bare icon. */
  icons: string[];
}

const SCREENS: Screen[] = [
  {
    name: 'music library',
    open: (page) => fromTab(page, 'Music', 'music.search'),
    round: ['music.search'],
    icons: [],
  },
  {
    name: 'mini player',
    open: playTrack,
    round: ['music.search'],
    icons: ['miniPlayer.heart', 'miniPlayer.pause', 'miniPlayer.close'],
  },
  {
    name: 'podcasts',
    open: async (page) => {
      await fromTab(page, 'More', 'drawer.menu');
      const menu = page.getByTestId('drawer.menu');
      await menu.getByRole('button', { name: 'Media', exact: true }).click();
      await menu.getByRole('button', { name: 'Podcasts', exact: true }).click();
      await expect(inFront(page, 'podcasts.row.0.card.0')).toBeVisible();
    },
    round: ['podcasts.calendar'],
    icons: [],
  },
  {
    name: 'books',
    open: (page) => fromTab(page, 'eBooks', 'books.list'),
    round: ['books.search'],
    icons: [],
  },
  {
    name: 'magazines',
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.list');
      await inFront(page, 'eBooks.tab.MAGAZINES').click();
      await expect(inFront(page, 'magazines.list')).toBeVisible({ timeout: 15_000 });
      // The tab slides in: measure once it stands.
      await expect(inFront(page, 'magazines.search')).toBeInViewport({ ratio: 1 });
    },
    round: ['magazines.search', 'magazines.language', 'magazines.date'],
    icons: [],
  },
  {
    name: 'verse list',
    open: openVerseBook,
    round: ['verses.search', 'verses.language', 'verses.bookmarks', 'verses.sync'],
    icons: [],
  },
  {
    name: 'verse search',
    // Nothing is typed, so the clear button has to be in front even while the field is empty.
    open: async (page) => {
      await openVerseBook(page);
      await inFront(page, 'verses.search').click();
      await expect(inFront(page, 'verses.search.cancel')).toBeVisible();
    },
    round: ['verses.search.clear', 'verses.search.cancel'],
    icons: [],
  },
  {
    name: 'verse viewer',
    open: async (page) => {
      await openVerseBook(page);
      await inFront(page, 'verses.card.0').click();
      await expect(inFront(page, 'viewVerse.content')).toBeVisible();
    },
    round: ['viewVerse.copy', 'viewVerse.invert'],
    icons: [
      'viewVerse.zoomIn',
      'viewVerse.zoomOut',
      'viewVerse.previous',
      'viewVerse.bookmark',
      'viewVerse.next',
    ],
  },
  {
    name: 'book reader',
    // The page count shows that the document has loaded. The tap on the page area comes last,
    // right before measuring, because bars that hide after a while must still be shown then.
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.list');
      await inFront(page, 'books.card.5.0').click();
      await expect(inFront(page, 'pdfReader.pageCount')).toHaveText('of 12', { timeout: 15_000 });
      await inFront(page, 'pdfReader.area').click();
    },
    round: [],
    icons: [
      'pdfReader.zoomIn',
      'pdfReader.zoomOut',
      'pdfReader.previous',
      'pdfReader.bookmark',
      'pdfReader.next',
    ],
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: each round or floating button is its drawn shape, named and finger-sized`, async ({
    page,
    problems,
  }) => {
    await screen.open(page);
    const width = page.viewportSize()!.width;
    // Both lists go in one call, so all the boxes belong to the same moment.
    const targets = await page.evaluate(measure, [...screen.round, ...screen.icons]);
    for (const target of targets) {
      const { id, box } = target;
      // The id is passed as the message, so a failure says which button broke the rule.
      expect(target.role, id).toBe('button');
      expect(target.name, id).not.toBe('');
      expect(box.width, id).toBeGreaterThanOrEqual(44);
      expect(box.height, id).toBeGreaterThanOrEqual(44);
      expect(box.x, id).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, id).toBeLessThanOrEqual(width);
      expect(target.edgesReach, id).toEqual([true, true, true, true]);
      if (screen.round.includes(id)) {
        expect(target.drawn, id).not.toBeNull();
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          // Zero digits allow a difference below half a pixel: a shape 44.4 wide matches a button
          // 44 wide, while a painted parent 48 wide fails.
          expect(target.drawn![side], `${id} ${side}`).toBeCloseTo(box[side], 0);
        }
      }
    }
    expect(problems).toEqual([]);
  });
}
