import { createLog } from '../log';

const sinkOf = () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() });

test.each([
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
  log.info('User pressed notification', { id: 'n1', body: 'Elvy, your offering' });
  log.warn('Request failed', 'status 500');
  log.error('Error coming from addDonor()', new Error('elvy@example.org is taken'));
  log.error(new Error('PAN ABCDE1234F'));
  expect(sink.log).not.toHaveBeenCalled();
  expect(sink.warn).not.toHaveBeenCalled();
  expect(sink.error.mock.calls).toEqual([['Error coming from addDonor()'], ['Error']]);
});
