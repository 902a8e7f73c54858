// The organisation pages' paths: the contact form's messages and the worldwide centres map.
// Switches: state.failContactUs answers HTTP 500; state.contactUsDelayMs answers that late.
import { randomBytes } from 'node:crypto';

import { envelope, escapeHtml } from '../lib/content.mjs';

const CENTRES = [
  ['Veloran Halden, New Delhi', 'India', 'Sant Veloran Lane, Delhi 110009'],
  ['QRV Centre Toronto', 'Canada', '1200 Lakeshore Road, Toronto ON'],
  ['QRV Centre London', 'United Kingdom', '45 Ealing Broadway, London W5'],
  ['QRV Centre Nairobi', 'Kenya', 'Ngong Road, Nairobi'],
  ['QRV Centre Sydney', 'Australia', '18 Parramatta Road, Sydney NSW'],
  ['QRV Centre San Jose', 'United States', '901 Mission Street, San Jose CA'],
];

export const CENTRES_MAP_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>QRV centres worldwide</title>
<style>body{font-family:sans-serif;margin:0;color:#222}header{background:#0B90DF;color:#fff;padding:16px}
.map{height:220px;background:linear-gradient(135deg,#bfe3f7,#e8f4d9);position:relative}
.pin{position:absolute;width:12px;height:12px;border-radius:6px;background:#c0392b}
li{padding:10px 16px;border-bottom:1px solid #ddd}small{color:#666}</style></head>
<body><header><h1>Our centres around the world</h1></header>
<div class="map" role="img" aria-label="Map of the centres">${CENTRES.map(
  (_c, i) => `<span class="pin" style="left:${12 + i * 14}%;top:${20 + ((i * 37) % 60)}%"></span>`,
).join('')}</div>
<ul>${CENTRES.map(
  ([name, country, address]) =>
    `<li><strong>${escapeHtml(name)}</strong><br>${escapeHtml(country)}<br><small>${escapeHtml(address)}</small></li>`,
).join('')}</ul></body></html>`;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function register({ api, app, state, records = {} }) {
  records.contactMessages = [];

  api.post('/contactUs', async (req, res) => {
    const delay = Number(state.contactUsDelayMs ?? 0);
    if (delay > 0) await wait(Math.min(delay, 30_000));
    if (state.failContactUs) return res.status(500).json(envelope(null, 'Internal server error', 0));
    const message = {
      _id: randomBytes(12).toString('hex'),
      ...(req.body ?? {}),
      createdAt: new Date().toISOString(),
    };
    records.contactMessages.push(message);
    return res.json(envelope(message, 'Your request has been received'));
  });

  app.get('/site/worldwide-centres/', (_req, res) => res.type('html').send(CENTRES_MAP_PAGE));
}
