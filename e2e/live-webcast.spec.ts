/*
 * Drives the live webcast page on air and off air. The tests that need it on air post the sample
 * server's `live` switch before opening the page; the fixtures reset the server before each flow,
 * so the last test, which posts nothing, finds it off air. On air they cover the player and its
 * two modes, the time converter and the issue report, including one that the server refuses.
 */
import { expect, inFront, test, type Page } from './fixtures';

async function openLive(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Live Webcast', exact: true }).click();
  await expect(inFront(page, 'live.screen')).toBeVisible();
}

/** A property of the app's one audio element, the player's. */
const appAudio = <K extends 'paused' | 'currentTime'>(page: Page, key: K) =>
  page.evaluate(
    (name) =>
      (document.querySelector('[data-testid="audioPlayer.element"]') as HTMLAudioElement | null)?.[name],
    key,
  );

/**
 * This frame is filled from srcdoc and holds a second frame with the site's page. So the tests
 * read the address from srcdoc and go through two frames to reach the content.
 */
const playerPage = (page: Page) => inFront(page, 'live.player').locator('iframe').first();

test('on air: LIVE, the indicator and the player; audio mode switches the frame', async ({
  page,
  request,
  problems,
}) => {
  await request.post('/__sample', { data: { live: true } });
  // Music plays in the app's player before the live page opens.
  await page.goto('/');
  // The menu is used from the running app here instead of openLive, whose goto would reload the
  // page and end the music.
  await page.getByTestId('tabs.Music').click();
  await inFront(page, 'music.row.0.card.0').click();
  await page.getByTestId('albumList.row.1').click();
  // Shows that the music is really playing. Otherwise `paused` could be true later simply because
  // nothing had ever started.
  await expect.poll(() => appAudio(page, 'currentTime')).toBeGreaterThan(0.3);
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Live Webcast', exact: true }).click();
  await expect(inFront(page, 'live.screen')).toBeVisible();
  await expect(inFront(page, 'header.titleRow')).toContainText('LIVE');
  await expect(inFront(page, 'live.title')).toHaveText('Sunday Congregation & Devotional Music');
  await expect(inFront(page, 'live.indicator')).toBeVisible();
  // The address stands inside HTML text, so its ampersand appears as a character reference. Any
  // number will do for `ver`.
  await expect(playerPage(page)).toHaveAttribute(
    'srcdoc',
    /\/site\/live\/video\/\?stream=sunday&#38;ver=\d+/,
  );
  await expect(
    page.frameLocator('[data-testid="live.player"] iframe').frameLocator('iframe').getByText('Live video'),
  ).toBeVisible();

  // A tap on the player pauses the app's music (in the browser the frame taking focus stands for it).
  await page
    .frameLocator('[data-testid="live.player"] iframe')
    .frameLocator('iframe')
    .getByText('Live video')
    .click();
  await expect.poll(() => appAudio(page, 'paused')).toBe(true);

  await inFront(page, 'live.audioMode').click();
  // The quote closing the pattern pins the end of the address: nothing may follow the channel.
  await expect(playerPage(page)).toHaveAttribute('srcdoc', /\/site\/live\/audio\/\?channel=main"/);
  await inFront(page, 'live.videoMode').click();
  await expect(playerPage(page)).toHaveAttribute('srcdoc', /\/site\/live\/video\//);
  // A mode switch starts the player again, ending the page before.
  expect(problems.filter((line) => !/\/site\/live\/.* net::ERR_ABORTED/.test(line))).toEqual([]);
});

test('the converter shows the device zone, then a chosen one', async ({ page, request, problems }) => {
  await request.post('/__sample', { data: { live: true } });
  await openLive(page);
  await inFront(page, 'live.converter').click();
  const sheet = inFront(page, 'live.converterSheet');
  // Chromium names the zone by its older spelling, "Asia/Calcutta"; the page shows its current name.
  await expect(sheet.getByTestId('timeZone.box.zone')).toHaveText('Timezone : Asia/Kolkata');
  await expect(sheet.getByTestId('timeZone.box.time')).toHaveText('Time : 12:00 AM');
  await sheet.getByText('Select Timezone').last().click();
  await sheet.getByText('Europe/London', { exact: true }).click();
  await expect(sheet.getByTestId('timeZone.box.zone')).toHaveText('Timezone : Europe/London');
  // Midnight in Kolkata is 7:30 PM in London during summer time, 4.5 hours behind, and 6:30 PM
  // otherwise, 5.5 hours behind. The pattern accepts both, and PM shows that the time was
  // converted and not just relabelled.
  await expect(sheet.getByTestId('timeZone.box.time')).toHaveText(/^Time : \d{1,2}:\d{2} PM$/);
  expect(problems).toEqual([]);
});

/**
 * Expects the report sheet to be open and returns it, so that a caller can read the fields again
 * after sending. It picks a listed issue and enters no text of its own for one.
 */
async function fillReport(page: Page) {
  const sheet = inFront(page, 'live.reportSheet');
  await sheet.getByLabel('Name').fill('Elvy Kez');
  await sheet.getByLabel('Email ID').fill('elvy@example.org');
  await sheet.getByLabel('Contact Number').fill('9876543210');
  await sheet.getByText('Select Issue').click();
  await sheet.getByText('Video Issue', { exact: true }).click();
  return sheet;
}

test('the issue report: empty, then sent and held by the server', async ({ page, request, problems }) => {
  await request.post('/__sample', { data: { live: true } });
  await openLive(page);
  await inFront(page, 'live.reportIssue').click();
  // The untouched form is sent on purpose. It must be stopped with a message and leave no record,
  // as the list read at the end holds exactly one report.
  await inFront(page, 'report.submit').click();
  await expect(inFront(page, 'popUp')).toContainText('Please select one report issue');
  await inFront(page, 'popUp.button').click();

  await fillReport(page);
  await inFront(page, 'report.submit').click();
  await expect(inFront(page, 'popUp')).toContainText('Issue reported successfully');
  await inFront(page, 'popUp.button').click();
  await expect(inFront(page, 'live.reportSheet')).toHaveCount(0);
  // Asks the worker's own server what it stored, so the test does not rest on the success message
  // alone.
  const { reports } = await (await request.get('/__sample/records')).json();
  expect(reports).toEqual([
    expect.objectContaining({
      name: 'Elvy Kez',
      email: 'elvy@example.org',
      phoneno: '9876543210',
      issue: 'Video Issue',
    }),
  ]);
  // objectContaining lets extra fields pass, so the absence of this one needs a check of its own.
  expect(reports[0]).not.toHaveProperty('otherIssue');
  expect(problems).toEqual([]);
});

test('a failed report keeps the sheet and the values', async ({ page, request, problems }) => {
  // The webcast must be live as well, because off air the report button is disabled.
  await request.post('/__sample', { data: { live: true, reportRefused: true } });
  await openLive(page);
  await inFront(page, 'live.reportIssue').click();
  const sheet = await fillReport(page);
  await inFront(page, 'report.submit').click();
  await expect(inFront(page, 'popUp')).toContainText('The report could not be saved');
  await inFront(page, 'popUp.button').click();
  // The locator is resolved anew for each check, so this reads the sheet as it stands after the
  // message is closed.
  await expect(sheet.getByLabel('Name')).toHaveValue('Elvy Kez');
  await expect(sheet).toContainText('Video Issue');
  expect(problems).toEqual([]);
});

test('off air only "Video Mode" is enabled', async ({ page, problems }) => {
  await openLive(page);
  await expect(inFront(page, 'live.title')).toHaveText('Next webcast: Sunday Congregation');
  await expect(inFront(page, 'live.indicator')).toHaveCount(0);
  await expect(inFront(page, 'live.videoMode')).toBeEnabled();
  // inFront matches visible elements only, so these buttons must be drawn and disabled, not
  // hidden.
  for (const id of [
    'live.audioMode',
    'live.reportIssue',
    'live.support',
    'live.converter',
    'live.worldClock',
  ]) {
    await expect(inFront(page, id)).toBeDisabled();
  }
  expect(problems).toEqual([]);
});
