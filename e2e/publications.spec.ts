/*
 * Covers the eBooks tab: the book rows, the PDF reader with its bar and bookmarks, the failure
 * message, and the magazines list with its language and date filters. Tests open the tab through
 * one helper, which can also collect the pdf.js requests, and pick cards by fixed row and
 * position. The reader is followed through the canvas label, the page field and the drawn pixels.
 * The row constants depend on the order of the sample data.
 */
import { expect, inFront, test, type Page } from './fixtures';

// Rows of the books list: verse books, Continue Reading, the two verse sections, then the
// categories by book count compared as text (1, 10, 3, 3, 9).
const CONTINUE_ROW = 1;
const RESEARCH_ROW = 4;
/**
 * Text order puts "10" right after "1", so the category with ten books follows the one with a
 * single book: rows 0 to 3 are the fixed ones, "1" gives row 4 and "10" gives row 5. The number
 * counts the Continue Reading row even while its heading is not shown.
 */
const DISCOURSES_ROW = 5;
// Rows of the magazines list: Continue Reading, Sant Veloran, Pimbrel, Tolvany, Oskarran.
const PIMBREL_ROW = 2;

/**
 * Matches a built file with a hexadecimal hash, such as /pdf-1a2b3c.js, and any address that
 * contains pdf.worker.
 */
const isPdfJs = (url: string) => /\/pdf-[0-9a-f]+\.js|pdf\.worker/.test(url);

/**
 * Requests are pushed into the caller's own array, which goes on filling after this returns. The
 * listener is attached before the page loads, so requests made during the first load are caught
 * too.
 */
async function openEBooks(page: Page, pdfRequests: string[] = []) {
  page.on('request', (request) => {
    if (isPdfJs(request.url())) pdfRequests.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('tabs.eBooks')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.eBooks').click();
  await expect(inFront(page, 'books.list')).toBeVisible({ timeout: 15_000 });
}

const reader = (page: Page) => inFront(page, 'pdfReader');
const pageCount = (page: Page) => inFront(page, 'pdfReader.pageCount');
const pageField = (page: Page) => inFront(page, 'pdfReader.pageField');
const canvas = (page: Page) => inFront(page, 'pdfReader.viewer.canvas');

/** Whether the drawn page has pixels other than white. */
const canvasHasInk = (page: Page) =>
  canvas(page).evaluate((element) => {
    const c = element as HTMLCanvasElement;
    // Without a 2D context the data is an empty list, the loop never runs and the answer is false.
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
    // A pixel takes four bytes, so a step of 4 * 97 looks at every 97th pixel and always lands on
    // a red byte. The limit of 240 lets near-white pixels pass as white.
    for (let k = 0; k < data.length; k += 4 * 97)
      if (data[k] < 240 || data[k + 1] < 240 || data[k + 2] < 240) return true;
    return false;
  });

// The bar hides 5 s after its last use; a tap on the page brings it back for another 5 s.
async function pressBar(page: Page, id: string) {
  await inFront(page, 'pdfReader.area').click();
  // The 4 second limit is shorter than the bar's 5, so a button that can't be pressed fails while
  // the bar should still be up.
  await inFront(page, `pdfReader.${id}`).click({ timeout: 4000 });
}

test('the eBooks tab shows the book rows, and no pdf.js file loads before a reader opens', async ({
  page,
  problems,
}) => {
  const pdfRequests: string[] = [];
  await openEBooks(page, pdfRequests);
  await expect(inFront(page, 'books.verseCard.0')).toContainText('Sampuran Keldor Bani');
  await expect(inFront(page, 'books.verseCard.1')).toContainText('Sampuran Brannoc Bani');
  for (const title of ['Sampuran Keldor Bani', 'Research', 'Spiritual Discourses']) {
    await expect(
      inFront(page, 'books.list').getByRole('heading', { name: title, exact: true }),
    ).toBeVisible();
  }
  await expect(inFront(page, 'books.list').getByRole('heading', { name: 'Continue Reading' })).toHaveCount(0);
  // Has to be read before any card is opened, because the same array receives the reader's
  // requests a few lines below.
  expect(pdfRequests).toEqual([]);

  // Opening a book proves the other half: the matcher does recognise the pdf.js files, so the
  // empty list above was not empty by mistake.
  await inFront(page, `books.card.${DISCOURSES_ROW}.0`).click();
  await expect(canvas(page)).toBeVisible({ timeout: 15_000 });
  expect(pdfRequests.length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('a book opens on its first page and pages, zooms and keeps a bookmark', async ({ page, problems }) => {
  const pdfRequests: string[] = [];
  await openEBooks(page, pdfRequests);
  await inFront(page, `books.card.${DISCOURSES_ROW}.0`).click();
  await expect(reader(page)).toBeVisible();
  await expect(inFront(page, 'header.title')).toHaveText('SPIRITUAL DISCOURSES');
  await expect(pageCount(page)).toHaveText('of 12', { timeout: 15_000 });
  await expect(pageField(page)).toHaveValue('1');
  // Polled, because the page count can be known before the page has been drawn.
  await expect.poll(() => canvasHasInk(page)).toBe(true);
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Page 1 of 12');

  await pressBar(page, 'next');
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Page 2 of 12');
  await pressBar(page, 'previous');
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Page 1 of 12');
  // Filling the field doesn't go through pressBar, so the tap that brings the bar back is made
  // here.
  await inFront(page, 'pdfReader.area').click();
  await pageField(page).fill('7');
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Page 7 of 12');
  await expect(pageField(page)).toHaveValue('7');

  const before = (await canvas(page).boundingBox())!.width;
  await pressBar(page, 'zoomIn');
  // Zoom shows as a wider canvas. More than a tenth is required, so a canvas of 400 must grow past
  // 440 and a rounding difference doesn't pass.
  await expect.poll(async () => (await canvas(page).boundingBox())!.width).toBeGreaterThan(before * 1.1);

  await pressBar(page, 'bookmark');
  await expect(inFront(page, 'pdfReader.bookmark')).toHaveAccessibleName('Remove bookmark');
  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'books.list')).toBeVisible();
  const continueRow = inFront(page, `books.row.${CONTINUE_ROW}`);
  await expect(continueRow.getByRole('heading', { name: 'Continue Reading' })).toBeVisible();
  // The bookmark was set on page 7, so the book reopened from the Continue Reading row must start
  // there and not on page 1.
  await inFront(page, `books.card.${CONTINUE_ROW}.0`).click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Page 7 of 12', { timeout: 15_000 });
  await expect(pageField(page)).toHaveValue('7');
  expect(problems).toEqual([]);
});

test('a document that cannot be fetched shows its message', async ({ page, problems }) => {
  await openEBooks(page);
  await inFront(page, `books.card.${RESEARCH_ROW}.0`).click();
  await expect(inFront(page, 'pdfReader.failed')).toContainText('This document could not be opened.', {
    timeout: 15_000,
  });
  // The document is still missing, so a retry has to end in the same message.
  await inFront(page, 'pdfReader.retry').click();
  await expect(inFront(page, 'pdfReader.failed')).toBeVisible({ timeout: 15_000 });
  // pdf.js drops the answer of the missing document after its 404: that request is expected.
  expect(problems.filter((problem) => !problem.includes('/media/pdf/missing-volume.pdf'))).toEqual([]);
});

test('a language and a month of last year show that issue, which opens in its reader', async ({
  page,
  problems,
}) => {
  const lastYear = new Date().getFullYear() - 1;
  await openEBooks(page);
  await inFront(page, 'eBooks.tab.MAGAZINES').click();
  await expect(inFront(page, 'magazines.list')).toBeVisible({ timeout: 15_000 });
  // No Punjabi issue shows in this row before filtering, so the one found later is there because
  // of the language choice.
  await expect(inFront(page, `magazines.row.${PIMBREL_ROW}`).getByText('Punjabi')).toHaveCount(0);

  await inFront(page, 'magazines.language').click();
  const sheet = inFront(page, 'languageFilter');
  await sheet.getByRole('checkbox', { name: 'Punjabi' }).click();
  await sheet.getByRole('checkbox', { name: 'Hindi' }).click();
  await sheet.getByRole('checkbox', { name: 'English' }).click();
  await inFront(page, 'languageFilter.confirm').click();
  await expect(sheet).toHaveCount(0);

  await inFront(page, 'magazines.date').click();
  const panel = inFront(page, 'dateFilter');
  await expect(panel.getByRole('heading', { name: 'Filters' })).toBeVisible();
  // September is the one month not pressed. The presses switch off the other eleven, which leaves
  // September as the month the card must show.
  for (const month of [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'October',
    'November',
    'December',
  ]) {
    await panel.getByRole('checkbox', { name: month, exact: true }).click();
  }
  await inFront(page, 'dateFilter.year').click();
  await page.getByPlaceholder('Search year').fill(String(lastYear));
  await page.getByText(String(lastYear), { exact: true }).last().click();
  await inFront(page, 'dateFilter.confirm').click();

  const card = inFront(page, `magazines.card.${PIMBREL_ROW}.0`);
  await expect(card).toContainText(`September ${lastYear}`);
  await expect(card).toContainText('Punjabi');
  // The space at the end of the pattern means that more text must follow the year in the card's
  // name.
  await expect(card).toHaveAccessibleName(new RegExp(`^Pimbrel Punjabi September ${lastYear} `, 'i'));
  // Another magazine's row must have no card left, so the filters act on the whole list and not
  // just on the row under test.
  await expect(inFront(page, `magazines.card.1.0`)).toHaveCount(0);
  await card.click();
  await expect(inFront(page, 'header.title')).toHaveText('PIMBREL');
  await expect(pageCount(page)).toHaveText('of 3', { timeout: 15_000 });
  expect(problems).toEqual([]);
});

test('with two magazines lists alive, one Filters panel draws', async ({ page, problems }) => {
  await openEBooks(page);
  await inFront(page, 'eBooks.tab.MAGAZINES').click();
  await expect(inFront(page, 'magazines.list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  const menu = page.getByTestId('drawer.menu');
  await menu.getByRole('button', { name: 'Media', exact: true }).click();
  await menu.getByRole('button', { name: 'Publications', exact: true }).click();
  // The first magazines list stays alive in the eBooks tab while this second one is opened through
  // the menu.
  await inFront(page, 'eBooks.tab.MAGAZINES').click();
  await expect(inFront(page, 'magazines.list')).toBeVisible({ timeout: 15_000 });
  await inFront(page, 'magazines.date').click();
  // Looked up on the whole page and not through inFront, so a second panel drawn by the other list
  // would raise the count to 2.
  await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(1);
  await inFront(page, 'dateFilter.close').click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
