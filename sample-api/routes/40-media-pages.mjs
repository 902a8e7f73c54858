// The web site's two gallery pages as the app's gallery screen shows them: albums of pictures
// and programme videos, each with its own page under the gallery, so a press inside the gallery
// is a new load. Pictures and clips are the sample media under /media.
import { escapeHtml } from '../lib/content.mjs';

/**
 * Each slug is used twice, in the tile's link and in the lookup of the album route, so changing it
 * here changes both.
 */
const ALBUMS = [
  { slug: 'samagam-2024', title: 'Annual Samagam 2024', picture: 'feed-02.jpg' },
  { slug: 'blood-donation', title: 'Blood donation camps', picture: 'feed-05.jpg' },
  { slug: 'youth-symposium', title: 'Youth symposium', picture: 'feed-08.jpg' },
  { slug: 'health-camp', title: 'Health check-up camp', picture: 'feed-11.jpg' },
];

const VIDEOS = [
  {
    slug: 'morning-congregation',
    title: 'Morning congregation',
    clip: 'reel-1.mp4',
    poster: 'reel-thumb-1.jpg',
  },
  { slug: 'devotional-songs', title: 'Devotional songs', clip: 'reel-2.mp4', poster: 'reel-thumb-2.jpg' },
  { slug: 'sewa-highlights', title: 'Sewa highlights', clip: 'reel-3.mp4', poster: 'reel-thumb-3.jpg' },
];

/**
 * This and the two helpers below must stay above the gallery constants, which call them while the
 * module loads.
 */
const STYLE = `body{font-family:sans-serif;margin:12px;color:#222;background:#fff}
h1{font-size:20px}.grid{display:grid;grid-template-columns:1fr 1fr;gap:10px}
.tile{display:block;text-decoration:none;color:#0b3d91}.tile img{width:100%;border-radius:6px}
.tile span{display:block;font-size:14px;margin-top:4px}video{width:100%;border-radius:6px}`;

/**
 * The title is plain text and is escaped in both places. The body goes in as it stands, so callers
 * pass finished HTML with their own texts already escaped.
 */
const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}<p><span>QRV sample site page.</span></p></body></html>`;

/**
 * Only the title is escaped; `href` and `picture` come from the constant tables above.
 */
const tile = (href, picture, title) =>
  `<a class="tile" href="${href}"><img src="/media/${picture}" alt="${escapeHtml(title)}"><span>${escapeHtml(title)}</span></a>`;

/**
 * Built once at load. The links are relative and count on the page's address ending in a slash:
 * from /site/photo-gallery-app/ a tile leads to /site/photo-gallery-app/album/health-camp/, but
 * without that slash it would lead to /site/album/health-camp/.
 */
export const PHOTO_GALLERY = page(
  'Photo Gallery',
  `<div class="grid">${ALBUMS.map((a) => tile(`album/${a.slug}/`, a.picture, a.title)).join('')}</div>`,
);

export const VIDEO_GALLERY = page(
  'Video Gallery',
  `<div class="grid">${VIDEOS.map((v) => tile(`watch/${v.slug}/`, v.poster, v.title)).join('')}</div>` +
    '<p><a href="https://video.qrv-mission.example/channel/">More on our video channel</a></p>',
);

export function register({ app }) {
  // With `no-store` the browser keeps no copy, so opening a page again sends a new request.
  const html = (res, text) => res.set('Cache-Control', 'no-store').type('html').send(text);
  app.get('/site/photo-gallery-app/', (_req, res) => html(res, PHOTO_GALLERY));
  app.get('/site/video-gallery-app/', (_req, res) => html(res, VIDEO_GALLERY));
  app.get('/site/photo-gallery-app/album/:slug/', (req, res) => {
    const album = ALBUMS.find((a) => a.slug === req.params.slug);
    if (!album) return res.status(404).type('html').send(page('Album not found', ''));
    // Every album page shows the same four pictures, the covers of all the albums; only the title
    // differs. The link ../../ climbs over the slug and `album` back to the gallery.
    const pictures = ALBUMS.map((a) => `<img src="/media/${a.picture}" alt="">`).join('');
    return html(
      res,
      page(album.title, `<div class="grid">${pictures}</div><p><a href="../../">All albums</a></p>`),
    );
  });
  // Works as the album route does, but the page holds just the chosen video, and an unknown slug
  // gets a 404 page.
  app.get('/site/video-gallery-app/watch/:slug/', (req, res) => {
    const video = VIDEOS.find((v) => v.slug === req.params.slug);
    if (!video) return res.status(404).type('html').send(page('Video not found', ''));
    return html(
      res,
      page(
        video.title,
        `<video controls playsinline preload="metadata" poster="/media/${video.poster}" src="/media/${video.clip}"></video><p><a href="../../">All videos</a></p>`,
      ),
    );
  });
}
