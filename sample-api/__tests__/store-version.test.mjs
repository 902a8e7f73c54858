/**
 * @jest-environment node
 */
import { compareVersions, register } from '../routes/30-store-version.mjs';

/** Registers the routes on a stand-in router and answers GET /app-version as the server would. */
function versionRoute(state) {
  // Keeps each handler under its path, so that the route can be called without a server.
  const routes = {};
  const api = { get: (path, handler) => (routes[path] = handler) };
  register({ api, app: {}, state, dataDir: '', onReset: () => undefined });
  // Returns what the handler gave to json, which works only because it answers before it returns.
  return (query) => {
    let body;
    routes['/app-version']({ query }, { json: (value) => (body = value) });
    return body;
  };
}

test.each([
  ['1.0.10', '1.0.9', 1],
  ['2.0', '2.0.0', 0],
  ['1.2.0', '1.10.0', -1],
])('compareVersions(%s, %s) has the sign %d', (a, b, sign) => {
  // Only the sign counts. Parts compare as numbers, so 10 is above 9, and a missing part equals 0.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

test('announces a newer store version only while the sample state names one', () => {
  const state = { storeVersion: '' };
  const ask = versionRoute(state);
  expect(ask({ current: '1.0.0' })).toEqual({ result: 'noop', remote: '1.0.0', local: '1.0.0' });
  // The route reads the shared state at each request, so the change counts without registering
  // again.
  state.storeVersion = '9.9.9';
  expect(ask({ current: '1.0.0' })).toEqual({ result: 'new', remote: '9.9.9', local: '1.0.0' });
  state.storeVersion = '0.9.0';
  expect(ask({ current: '1.0.0' }).result).toBe('noop');
});
