// Tiny stand-ins for the organisation's web pages under /site/: the pages the side menu links
// to, and the pages the sample feed, notifications and live feed point at. Registered last,
// so an area that serves a richer version of one of these paths takes precedence.
import { escapeHtml } from '../lib/content.mjs';

const page = (title, body = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}<p>QRV sample site page.</p></body></html>`;

const form = (title, fields) =>
  page(
    title,
    `<form onsubmit="event.preventDefault();document.getElementById('done').hidden=false">${fields
      .map((f) => `<label>${escapeHtml(f)}<br><input name="${escapeHtml(f.toLowerCase())}"></label><br>`)
      .join(
        '',
      )}<button type="submit">Submit</button></form><p id="done" hidden>Thank you, your form was received.</p>`,
  );

export const SITE_PAGES = {
  '/ideology/': page('Ideology'),
  '/legacy/': page('Legacy'),
  '/practical-spirituality/': page('Practical Spirituality'),
  '/global-mission/': page('Global Mission'),
  '/veloran-samagams/': page('Veloran Samagams'),
  '/community-service/': page('Community Service'),
  '/landmarks/': page('Landmark Events'),
  '/media/lumastra/': page('Lumastra'),
  '/photo-gallery-app/': page('Photo Gallery', "<p>Albums of the mission's programmes.</p>"),
  '/video-gallery-app/': page('Video Gallery', "<p>Videos of the mission's programmes.</p>"),
  '/embed/sample-video/': page(
    'Programme video',
    '<div style="background:#333;color:#fff;height:160px">Video</div>',
  ),
  '/forms/registration/': form('Samagam registration', ['Name', 'Email', 'City']),
  '/forms/volunteer/': form('Volunteer sign-up', ['Name', 'Phone', 'Skills']),
  '/live/video/': page(
    'Live webcast',
    '<div style="background:#000;color:#fff;height:200px">Live video</div>',
  ),
  '/live/embed/': page('Live webcast (second player)'),
  '/live/audio/': page('Live audio'),
};

export function register({ app }) {
  for (const [path, html] of Object.entries(SITE_PAGES)) {
    app.get(`/site${path}`, (_req, res) => res.type('html').send(html));
  }
  // Stand-in for the streaming service's referrer-tracking script: it only notes that it ran.
  app.get('/site/live/referrer.js', (_req, res) =>
    res.type('application/javascript').send('window.qrvReferrerSeen = true;\n'),
  );
  app.get('/site/news/:n/', (req, res) => res.type('html').send(page(`News ${req.params.n}`)));
  app.get('/site/news/:n/gallery/', (req, res) =>
    res.type('html').send(page(`News ${req.params.n}: pictures`)),
  );
}
