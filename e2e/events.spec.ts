/*
 * Walks through the calendar and the event cards it opens, against sample events dated relative to
 * today. Expected dates are therefore computed with `istDay`, which shifts UTC by 330 minutes:
 * 20:00 UTC on 1 May gives 2 May. `openCalendar` is the common way in and returns only when the
 * first upcoming card is there; the failed-load test takes the same path by hand because that card
 * does not come until Retry. Being on air and failing to load are set through `/__sample` before
 * the page opens.
 */
import { expect, inFront, test, type Page } from './fixtures';

// The sample events are written relative to today in India, the zone the browser runs in.
const istDay = (offset = 0) =>
  new Date(Date.now() + 330 * 60_000 + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * `toHaveCSS` compares computed styles, which browsers give as `rgb()`; this is #0b90df.
 */
const BLUE_MEDIUM = 'rgb(11, 144, 223)';

async function openCalendar(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(inFront(page, 'calendar.screen')).toBeVisible();
  await expect(inFront(page, 'calendar.card.0')).toBeVisible();
}

const selectedCard = (page: Page) => inFront(page, 'calendar.selected');

test("the side menu opens the calendar with marks, today's card and the upcoming cards", async ({
  page,
  problems,
}) => {
  await openCalendar(page);
  await expect(inFront(page, 'header.titleRow')).toContainText('CALENDAR');
  // Of today's two events the later one in the server's order is selected.
  await expect(selectedCard(page)).toContainText('Morning Mirrowen');
  // Reads at once without waiting, so it relies on `openCalendar` having seen the first card.
  const titles = await page.locator('[data-testid^="calendar.card."]').allTextContents();
  // Keeps what stands before the weekday: "Evening Ballad CircleTuesday, ..." becomes "Evening
  // Ballad Circle".
  expect(titles.map((text) => text.split(/(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day,/)[0])).toEqual([
    'Morning Mirrowen',
    'Evening Ballad Circle',
    'Youth Music Workshop',
    'Night Vigil and Ballads',
    'Annual Veloran Samagam',
    'Sewa Volunteers Meet',
  ]);
  // Today's event day is marked in white on the grid's blue, today's text-dated event included.
  await expect(inFront(page, `calendar.grid.day_${istDay()}.text`)).toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(problems).toEqual([]);
});

test('a grid press selects that day; the strip and back keep the card', async ({ page, problems }) => {
  await openCalendar(page);
  const day = istDay(4);
  // The day may fall in the next month: on 29 January it is 2 February, so the year-month parts
  // differ and the arrow is pressed first.
  if (day.slice(0, 7) !== istDay().slice(0, 7))
    await inFront(page, 'calendar.grid.header.rightArrow').click();
  await expect(inFront(page, `calendar.grid.day_${day}.text`)).toHaveCSS('color', BLUE_MEDIUM);
  await inFront(page, `calendar.grid.day_${day}`).click();
  await expect(selectedCard(page)).toContainText('Youth Music Workshop');

  await inFront(page, 'calendar.mode').click();
  await expect(inFront(page, 'calendar.strip')).toBeVisible();
  await expect(selectedCard(page)).toContainText('Youth Music Workshop');
  await inFront(page, 'calendar.mode').click();
  await expect(inFront(page, 'calendar.grid')).toBeVisible();
  await expect(selectedCard(page)).toContainText('Youth Music Workshop');

  // In the strip, today's first event in sorted order.
  await inFront(page, 'calendar.mode').click();
  await inFront(page, `calendar.strip.day_${istDay()}`).click();
  await expect(selectedCard(page)).toContainText('Morning Mirrowen');
  expect(problems).toEqual([]);
});

test('a card opens EVENTS on it; next and previous step; share and calendar file', async ({
  page,
  problems,
}) => {
  // Init scripts run on later page loads, so this must come before `openCalendar`. The replacement
  // `share` records its data and resolves, so the app sees a share that succeeded.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openCalendar(page);
  // Cards count from 0 in the order the first test checks, so this is Evening Ballad Circle.
  await inFront(page, 'calendar.card.1').click();
  const title = inFront(page, 'events.title');
  await expect(inFront(page, 'header.titleRow')).toContainText('EVENTS');
  await expect(title).toHaveText('Evening Ballad Circle');
  await expect(inFront(page, 'events.time')).toHaveText('6:30 PM onwards');
  await expect(inFront(page, 'events.note')).toContainText('Your own water bottle');
  await expect(inFront(page, 'events.map')).toBeVisible();

  await inFront(page, 'events.share').click();
  // Polled because the click may return before the share call is made; the one-element array
  // expects a single share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      expect.objectContaining({
        title: 'Evening Ballad Circle',
        // A null end: no time part.
        text: expect.stringMatching(/^Evening Ballad Circle \w+day \w+ \d+, \d{4} {2}\n Venue Main Hall/),
      }),
    ]);

  // The waiter exists before the press, so the download event cannot be missed.
  const download = page.waitForEvent('download');
  await inFront(page, 'events.addToCalendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('evening-ballad-circle.ics');
  const ics = await (await file.createReadStream()).toArray();
  const text = Buffer.concat(ics).toString('utf8');
  expect(text).toContain('SUMMARY:Evening Ballad Circle\r\n');
  // 6:30 PM in India is 18:30 less 5:30, so 13:00 UTC on the same date.
  expect(text).toContain(`DTSTART:${istDay().replace(/-/g, '')}T130000Z\r\n`);

  await inFront(page, 'events.next').click();
  await expect(title).toHaveText('Youth Music Workshop');
  await expect(inFront(page, 'events.map')).toHaveCount(0);
  await inFront(page, 'events.previous').click();
  // The first step back returns from Youth Music Workshop to Evening Ballad Circle; this second
  // one reaches Morning Mirrowen.
  await inFront(page, 'events.previous').click();
  await expect(title).toHaveText('Morning Mirrowen');
  await inFront(page, 'events.close').click();
  await expect(inFront(page, 'calendar.screen')).toBeVisible();
  expect(problems).toEqual([]);
});

test("on air, the live button of today's event opens the live page", async ({ page, request, problems }) => {
  await request.post('/__sample', { data: { live: true } });
  await openCalendar(page);
  await inFront(page, 'calendar.card.0').click();
  await expect(inFront(page, 'events.title')).toHaveText('Morning Mirrowen');
  await inFront(page, 'events.live').click();
  await expect(inFront(page, 'live.screen')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a failed load shows the panel, and Retry brings the events', async ({ page, request, problems }) => {
  await request.post('/__sample', { data: { eventsFail: true } });
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(inFront(page, 'calendar.loadError')).toBeVisible();
  await expect(inFront(page, 'calendar.selected')).toHaveCount(0);
  // The failure is lifted before Retry is pressed, so the second request can succeed without a
  // page reload.
  await request.post('/__sample', { data: { eventsFail: false } });
  await inFront(page, 'calendar.loadError.retry').click();
  await expect(inFront(page, 'calendar.card.0')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the event card fits its page: every button of the bottom row takes a press on all of it', async ({
  page,
  problems,
}) => {
  await openCalendar(page);
  await inFront(page, 'calendar.card.1').click();
  await expect(inFront(page, 'events.title')).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, hence the wait for the title
  // first.
  const pager = (await inFront(page, 'events.pager').boundingBox())!;
  const card = (await inFront(page, 'events.currentCard').boundingBox())!;
  // Half a pixel of slack allows for fractional layout sizes.
  expect(card.y + card.height).toBeLessThanOrEqual(pager.y + pager.height + 0.5);
  for (const id of ['events.share', 'events.previous', 'events.next']) {
    const button = inFront(page, id);
    const box = (await button.boundingBox())!;
    expect(box.y + box.height, id).toBeLessThanOrEqual(pager.y + pager.height + 0.5);
    // The lower edge of the circle, where the cut used to fall, is still the button.
    const reached = await button.evaluate((element) => {
      // Both calls use viewport coordinates. With a top of 700 and a height of 40 the probe is at
      // 736; an icon inside the button counts as a hit, while another element covering it, or no
      // element at all, gives false.
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height * 0.9));
    });
    expect(reached, id).toBe(true);
  }
  expect(problems).toEqual([]);
});
