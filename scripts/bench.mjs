// npm run bench: start-up figures of the browser build, as medians of several fresh loads in
// headless Chromium at a phone's viewport. A measurement to read, not a test: nothing here
// passes or fails on a time.
//
//   BENCH_RUNS=5        loads per figure, and Lighthouse runs (its median run is shown)
//   BENCH_PORT=8097     port of the sample server the bench starts
//   BENCH_DIST=<dir>    measure an existing build in <dir> instead of building dist/
/* global window, document, requestAnimationFrame -- functions below run in the page */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { lighthouseMobile, medianAudit } from './benchLighthouse.mjs';
import { STEP_DEBOUNCE_MS, timeAppNextTrack, timeBareNextTrack } from './benchNextTrack.mjs';
import { FLING_LISTS, FLING_ROWS, flingList } from './benchFling.mjs';
import { PODCAST_EPISODES, timePodcasts } from './benchPodcasts.mjs';
import { biggestIconFont, liveChunkBytes } from './benchBytes.mjs';
import { buildBlankApp } from './benchBlankApp.mjs';
import { startScripts } from './check-start-budget.mjs';

const root = new URL('..', import.meta.url).pathname;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8097);
const webDist = process.env.BENCH_DIST ?? join(root, 'dist');

if (!process.env.BENCH_DIST) {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { createSampleApp } = await import(join(root, 'sample-api/server.mjs'));
const listen = async (dist, at) => {
  const hosting = await createSampleApp({ webDist: dist });
  return new Promise((resolve) => {
    const listening = hosting.listen(at, '127.0.0.1', () => resolve(listening));
  });
};
const server = await listen(webDist, port);
const origin = `http://localhost:${port}`;
// Lighthouse's reference, served beside the app on the next port.
const blankServer = await listen(buildBlankApp(root), port + 1);
const blankOrigin = `http://localhost:${port + 1}`;

/**
 * Runs in the page before its scripts: notes the moment the tab bar first exists and the moment
 * the first news-feed picture has been decoded.
 */
function watchMilestones() {
  const marks = {};
  window.__benchMarks = marks;
  const look = () => {
    if (marks.tabBar === undefined && document.querySelector('[data-testid="tabs.Home"]')) {
      marks.tabBar = performance.now();
    }
    if (marks.feedPictures === undefined) {
      const picture = document.querySelector('[data-testid^="newsFeed.card."] img');
      if (picture && picture.complete && picture.naturalWidth > 0) marks.feedPictures = performance.now();
    }
    if (marks.tabBar === undefined || marks.feedPictures === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Presses the first news card that opens an article and times, in the page, from the press to
 * the article's title on screen: the first opening of a screen whose code loads on demand.
 */
async function timeFirstArticleOpening(page) {
  const answer = await page.request.get(`${origin}/api/masterFeed-app?skip=0&limit=10&filter=`);
  const { Master_Feed_Result: items } = await answer.json();
  const index = items
    .filter((item) => item.status === 'Publish')
    .findIndex((item) => item.callToAction === 'newsPage');
  if (index < 0) return NaN;
  await page.evaluate(() => {
    const marks = window.__benchMarks;
    const look = () => {
      if (document.querySelector('[data-testid="article.title"]')) marks.articleShown = performance.now();
      else requestAnimationFrame(look);
    };
    window.addEventListener(
      'pointerdown',
      () => {
        marks.pressed ??= performance.now();
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
  await page.locator(`[data-testid="newsFeed.card.${index}"]`).first().click();
  await page.waitForFunction(() => window.__benchMarks.articleShown !== undefined, undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() => window.__benchMarks.articleShown - window.__benchMarks.pressed);
}

async function measureOnce(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // Embedded players and anything else off this machine would wait on the internet.
  await context.route(/^(https?|wss?):\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.request.post(`${origin}/__sample/reset`);
  const page = await context.newPage();
  await page.addInitScript(watchMilestones);
  await page.goto(origin);
  await page.waitForFunction(
    () => window.__benchMarks.tabBar !== undefined && window.__benchMarks.feedPictures !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const figures = await page.evaluate(() => {
    const marks = window.__benchMarks;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= marks.tabBar);
    return {
      fcp: paint ? paint.startTime : NaN,
      tabBar: marks.tabBar,
      feedPictures: marks.feedPictures,
      jsBeforeTabBar: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      jsFiles: scripts.map((entry) => new URL(entry.name).pathname.split('/').pop()),
    };
  });
  figures.articleOpening = await timeFirstArticleOpening(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heap: usedSize };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The bare audio page plays without a press.
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const results = [];
let nextTrack;
const flings = [];
let podcasts;
let audit;
let blankAudit;
try {
  // One load first, unmeasured, so the server's and the disk's first touch count in no figure.
  await measureOnce(browser);
  for (let run = 0; run < runs; run += 1) results.push(await measureOnce(browser));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.route(/^(https?|wss?):\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.request.post(`${origin}/__sample/reset`);
  nextTrack = {
    app: await timeAppNextTrack(context, origin, runs),
    bare: await timeBareNextTrack(context, origin, runs),
  };
  for (const list of FLING_LISTS)
    flings.push({ name: list.name, ...(await flingList(context, origin, list)) });
  podcasts = await timePodcasts(context, origin);
  await context.close();
  // Lighthouse's own advice: one run varies with the machine, the median of several runs is steadier.
  const audits = [];
  const blankAudits = [];
  for (let run = 0; run < runs; run += 1) {
    audits.push(await lighthouseMobile(origin, chromiumPath));
    blankAudits.push(await lighthouseMobile(blankOrigin, chromiumPath));
  }
  audit = medianAudit(audits);
  blankAudit = medianAudit(blankAudits);
} finally {
  await browser.close();
  server.close();
  blankServer.close();
}

const pageScripts = startScripts(webDist).reduce((sum, script) => sum + script.bytes, 0);
const ms = (key) => `${median(results.map((r) => r[key])).toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
console.log(`\nStart-up of ${webDist}, median of ${runs} fresh loads at 390 x 844 (headless Chromium):`);
console.table({
  'first contentful paint': ms('fcp'),
  'tab bar shown': ms('tabBar'),
  'first feed pictures': ms('feedPictures'),
  'pictures after tab bar': `${median(results.map((r) => r.feedPictures - r.tabBar)).toFixed(0)} ms`,
  'JS the page loads at start': kb(pageScripts),
  'JS before the tab bar': kb(median(results.map((r) => r.jsBeforeTabBar))),
  'first opening of an article': ms('articleOpening'),
  'JS heap (after GC)': `${(median(results.map((r) => r.heap)) / 1024 / 1024).toFixed(1)} MB`,
});
console.log(`Scripts loaded before the tab bar: ${results[0].jsFiles.join(', ')}`);

const icon = biggestIconFont(webDist);
console.log(
  `\nLighthouse (mobile, simulated throttling, the median of ${runs} runs by score), next track (median of the runs) and bytes:`,
);
console.table({
  'Lighthouse Performance': { figure: String(audit.score), goal: '>= 70' },
  'largest contentful paint': { figure: `${(audit.lcp / 1000).toFixed(1)} s`, goal: '<= 8 s' },
  'total blocking time': { figure: `${audit.tbt.toFixed(0)} ms`, goal: '<= 300 ms' },
  'speed index': { figure: `${(audit.speedIndex / 1000).toFixed(1)} s`, goal: '' },
  'blank Expo app: Performance': { figure: String(blankAudit.score), goal: 'reference' },
  'blank Expo app: LCP, TBT': {
    figure: `${(blankAudit.lcp / 1000).toFixed(1)} s, ${blankAudit.tbt.toFixed(0)} ms`,
    goal: 'reference',
  },
  'next track, press to playing': {
    figure: `${nextTrack.app.toFixed(0)} ms`,
    goal: `incl. the ${STEP_DEBOUNCE_MS} ms step debounce`,
  },
  'next track after the debounce': {
    figure: `${(nextTrack.app - STEP_DEBOUNCE_MS).toFixed(0)} ms`,
    goal: `<= 2 x bare (${(2 * nextTrack.bare).toFixed(0)} ms)`,
  },
  'bare <audio>: new file to playing': { figure: `${nextTrack.bare.toFixed(0)} ms`, goal: 'reference' },
  ...Object.fromEntries(
    flings.flatMap((fling) => [
      [
        `${FLING_ROWS}-row fling: ${fling.name}`,
        { figure: `${fling.fps.toFixed(0)} fps`, goal: '>= 55 fps' },
      ],
      [`  longest task (${fling.name})`, { figure: `${fling.longestTask.toFixed(0)} ms`, goal: '<= 100 ms' }],
    ]),
  ),
  [`podcasts, ${PODCAST_EPISODES} episodes a channel: first row`]: {
    figure: `${podcasts.first.toFixed(0)} ms`,
    goal: '',
  },
  'podcasts: every row': { figure: `${podcasts.all.toFixed(0)} ms`, goal: '' },
  'podcasts: longest task': { figure: `${podcasts.longestTask.toFixed(0)} ms`, goal: '<= 200 ms' },
  'live webcast page chunk': { figure: kb(liveChunkBytes(webDist)), goal: '<= 250 KB' },
  'biggest icon font': { figure: `${kb(icon.bytes)} (${icon.name})`, goal: '<= 60 KB' },
});
