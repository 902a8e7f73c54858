/*
 * Checks what each logger method hands to its sink in a development and in a release build, with
 * mocks in place of the console.
 */
import { createLog } from '../log';

const sinkOf = () => ({ debug: jest.fn(), log: jest.fn(), warn: jest.fn(), error: jest.fn() });

// Each row gives the logger method, a label and the sink method expected to receive it; `info`
// goes to `log`.
test.each([
  ['debug', 'Push messaging is off in the browser', 'debug'],
  ['info', 'Permissions granted', 'log'],
  ['warn', 'A chunk of the app could not be loaded:', 'warn'],
  ['error', 'Error coming from getEbooks()', 'error'],
] as const)('a development build writes %s lines in full', (level, label, written) => {
  const sink = sinkOf();
  const body = { email: 'elvy@example.org' };
  createLog(false, sink)[level](label, body);
  expect(sink[written]).toHaveBeenCalledWith(label, body);
});

test('a release build writes errors only, each without what follows its label', () => {
  const sink = sinkOf();
  const log = createLog(true, sink);
  log.debug('Push messaging is off in the browser');
  log.info('User pressed notification', { id: 'n1', body: 'Elvy, your offering' });
  log.warn('Request failed', 'status 500');
  log.error('Error coming from addDonor()', new Error('elvy@example.org is taken'));
  // A label that is not a string is replaced by the fixed text 'Error', so its message is not
  // written.
  log.error(new Error('PAN ABCDE1234F'));
  expect(sink.debug).not.toHaveBeenCalled();
  expect(sink.log).not.toHaveBeenCalled();
  expect(sink.warn).not.toHaveBeenCalled();
  expect(sink.error.mock.calls).toEqual([['Error coming from addDonor()'], ['Error']]);
});
