// Lighthouse's mobile performance audit of one page, with its own simulated phone throttling.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/** Performance score (0-100), largest contentful paint and total blocking time (ms) of `url`. */
export async function lighthouseMobile(url, chromePath) {
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  // Chromium's sandbox cannot start for root.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      speedIndex: audit('speed-index'),
    };
  } finally {
    await chrome.kill();
  }
}

/** The run of median score, as Lighthouse advises: its figures belong together. */
export function medianAudit(audits) {
  const sorted = [...audits].sort((a, b) => a.score - b.score);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}
