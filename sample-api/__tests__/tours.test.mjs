/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { register, tourList } from '../routes/46-tours.mjs';

const media = join(__dirname, '..', 'media');

test('three sections, one empty, every cover a committed picture and every tour a site page', () => {
  const pages = [];
  register({ api: { get: () => undefined }, app: { get: (path) => pages.push(path) }, state: {} });
  const sections = tourList('http://localhost:1');
  expect(sections.map((section) => section.data.length)).toEqual([3, 2, 0]);
  for (const tour of sections.flatMap((section) => section.data)) {
    // Cutting off the media address leaves a path inside the media folder. An address that began
    // differently would stay whole and name no file there.
    expect(existsSync(join(media, tour.coverImage.replace('http://localhost:1/media/', '')))).toBe(true);
    expect(pages).toContain(tour.virtualTourUrl.replace('http://localhost:1', ''));
  }
});

test('the failure switch answers the list with HTTP 500', () => {
  const routes = {};
  const state = { failVirtualTour: true };
  register({
    api: { get: (path, handler) => (routes[path] = handler) },
    app: { get: () => undefined },
    state,
  });
  // Starts at 200, the status of an answer that never calls status().
  let status = 200;
  // status returns res itself, so the handler can chain json after it.
  const res = { status: (code) => ((status = code), res), json: () => res };
  routes['/virtualTour']({ protocol: 'http', get: () => 'localhost:1' }, res);
  expect(status).toBe(500);
});
