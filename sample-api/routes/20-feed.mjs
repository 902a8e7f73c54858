// The news side's REST paths: the master feed a page at a time, the reel categories, the reel
// groups and the pages of the general reel feed, and the notification feed.
import { envelope, originOf, readJson, withOrigin } from '../lib/content.mjs';

/**
 * Pop-up items (written by the pop-up media samples) go among the first ten of the feed: every
 * other place from the second on, closer together when there are many.
 */
export function mergePopUpItems(feed, popUps) {
  const merged = [...feed];
  const count = popUps.length;
  popUps.forEach((item, k) => merged.splice(Math.max(k, Math.min(1 + 2 * k, 10 - (count - k))), 0, item));
  return merged;
}

export function register({ api, dataDir }) {
  const popUpFile = readJson(dataDir, 'popup-items.json', []);
  const popUps = Array.isArray(popUpFile) ? popUpFile : (popUpFile.items ?? []);
  const feed = mergePopUpItems(readJson(dataDir, 'master-feed.json'), popUps);
  const reels = readJson(dataDir, 'reels.json');
  const notifications = readJson(dataDir, 'notifications.json');

  // GET /masterFeed-app?skip=&limit=&filter= ; an empty filter means every category.
  api.get('/masterFeed-app', (req, res) => {
    const skip = Math.max(0, Number.parseInt(String(req.query.skip ?? '0'), 10) || 0);
    const limit = Math.min(50, Math.max(0, Number.parseInt(String(req.query.limit ?? '10'), 10) || 10));
    const filter = String(req.query.filter ?? '')
      .trim()
      .toLowerCase();
    const matching = filter ? feed.filter((item) => String(item.category).toLowerCase() === filter) : feed;
    res.json({
      Master_Feed_Result: withOrigin(matching.slice(skip, skip + limit), originOf(req)),
      TotalCount: matching.length,
    });
  });

  api.get('/reelCategory', (req, res) => res.json(envelope(withOrigin(reels.categories, originOf(req)))));
  api.get('/reelCategory/videos', (req, res) => res.json(envelope(withOrigin(reels.groups, originOf(req)))));

  // Further pages of the general reel feed, by the token the previous page gave. A token with
  // no page behind it (the last page's, or "null" unless reels.json names a `firstPage` for
  // it) answers an empty page.
  api.post('/reelCategory/fb-data', (req, res) => {
    const token = String(req.body?.next ?? '');
    const page = reels.pages?.[token === 'null' && reels.firstPage ? reels.firstPage : token];
    res.json(envelope(withOrigin(page ?? { data: [], next: '' }, originOf(req))));
  });

  api.get('/pushNotification', (req, res) => res.json(envelope(withOrigin(notifications, originOf(req)))));
}
