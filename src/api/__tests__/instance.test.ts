/*
 * Checks what the shared axios client and its request options put on a request. Every test gets a
 * new stub in place of the network adapter, so the client's defaults and interceptor still run and
 * the finished request can be read from `http.sent`.
 */
import axios from 'axios';

import { settings } from '../../config/settings';
import { instance, requestConfig } from '../instance';
import { reply, stubHttp } from './httpStub';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp(() => reply({ status: 1 }));
});
// The stub replaces adapters on module-wide axios defaults, so they must be put back after each
// test.
afterEach(() => http.restore());

test('the shared client sends to the API base address with a 20000 ms time-out', async () => {
  await instance.get('/knownIssue-app/getKnownIssue');
  expect(http.sent[0]).toMatchObject({
    url: `${settings.baseURL}/knownIssue-app/getKnownIssue`,
    timeout: 20000,
  });
});

test.each([
  ['GET', () => instance.get('/x'), false],
  ['POST', () => instance.post('/x', { a: 1 }, requestConfig), true],
  ['PUT', () => instance.put('/x', { a: 1 }, requestConfig), true],
  ['plain POST with a body', () => instance.post('/x', { a: 1 }), true],
])(
  '%s carries Access-Control-Allow-Origin, Content-Type only with a body, and no token',
  async (_name, send, hasBody) => {
    await send();
    const { headers } = http.sent[0];
    expect(headers['Access-Control-Allow-Origin']).toBe('*');
    // The interceptor decides by `config.data !== undefined`, so the last row gets its
    // Content-Type without passing `requestConfig`.
    expect(headers['Content-Type']).toBe(hasBody ? 'application/json' : undefined);
    expect(headers['x-access-token']).toBeUndefined();
  },
);

test('a token set with setToken goes with the request options', async () => {
  // `setToken` reassigns a module-level variable; a separate module registry keeps the token out
  // of the `requestConfig` imported above.
  jest.isolateModules(() => {
    const fresh = require('../instance') as typeof import('../instance');
    fresh.setToken('abc');
    expect(fresh.requestConfig.headers).toEqual({
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'x-access-token': 'abc',
    });
  });
  // No operation of the running app sets one.
  expect(requestConfig.headers).not.toHaveProperty('x-access-token');
});

test('the plain client keeps no time-out of the app', () => {
  expect(axios.defaults.timeout ?? 0).toBe(0);
});
