// The virtual tours: the tour list (three sections, one of them empty) and the tour pages
// under /site/virtual-tour/. Switch: state.failVirtualTour answers the list with HTTP 500.
import { envelope, escapeHtml, originOf } from '../lib/content.mjs';

const TOURS = [
  {
    category: 'Veloran Halden, New Delhi',
    data: [
      { slug: 'halden', title: 'Main Mirrowen Hall', cover: 'tour-halden.jpg' },
      { slug: 'museum', title: 'Heritage Museum', cover: 'tour-museum.jpg' },
      { slug: 'library', title: 'Library and Reading Room', cover: 'tour-library.jpg' },
    ],
  },
  {
    category: 'Samagam Grounds',
    data: [
      {
        slug: 'samagam-grounds',
        title: 'The Annual Samagam Grounds at Dawn, with the Community Kitchens and the Volunteer Camps',
        cover: 'tour-samagam-grounds.jpg',
      },
      { slug: 'gardens', title: 'Peace Gardens', cover: 'tour-gardens.jpg' },
    ],
  },
  { category: 'Centres Abroad', data: [] },
];

const tourPage = (title) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}: virtual tour</title>
<style>body{font-family:sans-serif;margin:0;color:#222}header{background:#0B90DF;color:#fff;padding:16px}
.scene{height:260px;background:linear-gradient(160deg,#cfe6f7,#f7ecd6);display:flex;align-items:center;justify-content:center}
p{margin:16px}</style></head>
<body><header><h1>${escapeHtml(title)}</h1></header>
<div class="scene" role="img" aria-label="Panorama of ${escapeHtml(title)}">Drag to look around</div>
<p>Welcome to the virtual tour. Move through the rooms with the arrows at the foot of the scene.</p></body></html>`;

export function tourList(origin) {
  return TOURS.map(({ category, data }) => ({
    category,
    data: data.map(({ slug, title, cover }) => ({
      title,
      coverImage: `${origin}/media/${cover}`,
      virtualTourUrl: `${origin}/site/virtual-tour/${slug}/`,
    })),
  }));
}

export function register({ api, app, state }) {
  api.get('/virtualTour', (req, res) => {
    if (state.failVirtualTour) return res.status(500).json(envelope(null, 'Internal server error', 0));
    return res.json(envelope(tourList(originOf(req))));
  });

  for (const { data } of TOURS) {
    for (const { slug, title } of data) {
      app.get(`/site/virtual-tour/${slug}/`, (_req, res) => res.type('html').send(tourPage(title)));
    }
  }
}
