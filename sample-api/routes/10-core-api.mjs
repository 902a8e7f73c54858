// The app core's REST paths: live webcast feed, mission content, known live issues and issue
// reports, donors, payments and previous offerings, and the older music search.
import { randomBytes } from 'node:crypto';

import { envelope, originOf, readJson, readText, withOrigin } from '../lib/content.mjs';

const newId = () => randomBytes(12).toString('hex');
const sameEmail = (a, b) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
export const EMAIL_TAKEN = 'Email already registered with another Donor. Please change the email address';

export function register({ api, app, state, dataDir, onReset, records: shared = {} }) {
  const liveOnAir = readText(dataDir, 'live-on-air.xml');
  const liveOffAir = readText(dataDir, 'live-off-air.xml');
  const mission = readJson(dataDir, 'mission.json');
  const knownIssues = readJson(dataDir, 'known-issues.json');
  const transactions = readJson(dataDir, 'transactions.json');
  const tracks = readJson(dataDir, 'music-tracks.json');
  // The search's hits carry an `id`; one recording of the search has no name.
  const searchHits = [...tracks, ...readJson(dataDir, 'music-search-extra.json')].map((track) => ({
    id: track._id,
    ...track,
  }));

  // What the app posts during a run; POST /__sample/reset forgets it.
  const records = Object.assign(shared, { donors: [], reports: [], captures: [] });
  onReset(() => {
    for (const list of Object.values(records)) list.length = 0;
  });
  app.get('/__sample/records', (_req, res) => res.json(records));

  // Live webcast feed: on air while state.live is true (POST /__sample {"live": true}).
  app.get('/live/applivefeed.xml', (req, res) => {
    const xml = (state.live ? liveOnAir : liveOffAir).replaceAll('{{ORIGIN}}', originOf(req));
    res.set('Cache-Control', 'no-store').type('application/xml').send(xml);
  });

  // The app asks for this path with two slashes after the base address.
  api.get('//mission-app/ideology', (req, res) => res.json(envelope(withOrigin(mission, originOf(req)))));

  api.get('/knownIssue-app/getKnownIssue', (_req, res) => res.json(envelope(knownIssues)));
  api.post('/reportIssue-app/addOneReport', (req, res) => {
    const report = { _id: newId(), ...(req.body ?? {}), createdAt: new Date().toISOString() };
    records.reports.push(report);
    res.json(envelope(report, 'Issue reported successfully'));
  });

  // Donors of a device. state.failDonorList makes the list answer HTTP 500, so a client can
  // be tried against a save whose reload fails.
  const donorsOf = (deviceId) => records.donors.filter((donor) => donor.deviceid === deviceId);
  const emailTaken = (email, exceptId) =>
    records.donors.some((donor) => donor._id !== exceptId && sameEmail(donor.email, email));

  api.post('/donor-app', (req, res) => {
    const body = req.body ?? {};
    if (!body.name || !body.email || !body.deviceid) {
      return res.json(envelope(null, 'Name, email and device id are required', 0));
    }
    if (emailTaken(body.email)) return res.json(envelope(null, EMAIL_TAKEN, 0));
    const now = new Date().toISOString();
    const donor = { ...body, _id: newId(), createdAt: now, updatedAt: now, __v: 0 };
    records.donors.push(donor);
    return res.json(envelope(donor, 'Donor added successfully'));
  });

  api.put('/donor-app', (req, res) => {
    const body = req.body ?? {};
    const index = records.donors.findIndex((donor) => donor._id === body._id);
    if (index < 0) return res.json(envelope(null, 'Donor not found', 0));
    if (emailTaken(body.email, body._id)) return res.json(envelope(null, EMAIL_TAKEN, 0));
    // The picker fields the app adds are not part of the record.
    const fields = { ...body };
    delete fields.label;
    delete fields.value;
    const donor = { ...records.donors[index], ...fields, updatedAt: new Date().toISOString() };
    records.donors[index] = donor;
    return res.json(envelope(donor, 'Donor updated successfully'));
  });

  api.get('/donor-app/getDonorByDeviceId/:deviceId', (req, res) => {
    if (state.failDonorList) return res.status(500).json(envelope(null, 'Internal server error', 0));
    return res.json(envelope(donorsOf(req.params.deviceId), 'Donor list'));
  });

  // Payments: a captured payment becomes the device's newest previous offering.
  api.post('/payment/capture-app', (req, res) => {
    const payment = req.body ?? {};
    if (typeof payment !== 'object' || Array.isArray(payment) || !payment.device_id) {
      return res.json(envelope(null, 'Payment details are incomplete', 0));
    }
    const capture = { _id: newId(), ...payment, updatedAt: new Date().toISOString() };
    records.captures.push(capture);
    return res.json(envelope({ _id: capture._id }, 'Payment captured'));
  });

  // state.emptyTransactions answers with no records.
  api.get('/payment/transactionList-app/:deviceId', (req, res) => {
    if (state.emptyTransactions) return res.json(envelope([], 'Transaction list'));
    const captured = records.captures
      .filter((capture) => capture.device_id === req.params.deviceId)
      .reverse()
      .map((capture) => ({
        _id: capture._id,
        id: capture._id,
        amount: String(capture.amount ?? ''),
        description: `Offering: ${capture.contributionType ?? 'General'}`,
        currency: capture.currency ?? 'INR',
        updatedAt: capture.updatedAt,
      }));
    return res.json(envelope([...captured, ...transactions], 'Transaction list'));
  });

  // The older music search: a case-insensitive match on name, album and artists.
  api.get('/musicSearch-app', (req, res) => {
    const text = String(req.query.searchText ?? '')
      .trim()
      .toLowerCase();
    const found = text
      ? searchHits.filter((track) =>
          [track.name, track.album, track.artists].some((field) =>
            String(field ?? '')
              .toLowerCase()
              .includes(text),
          ),
        )
      : [];
    res.json(envelope(withOrigin(found, originOf(req)), found.length ? 'Success' : 'No Result Found'));
  });
}
