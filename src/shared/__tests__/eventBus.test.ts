/*
 * Checks that the event bus calls listeners only for their own event and copes with one that
 * unsubscribes mid-event.
 */
import { emit, off, on } from '../eventBus';

test('listeners hear their own event until they unsubscribe', () => {
  const opened = jest.fn();
  const closed = jest.fn();
  const stop = on('drawerOpen', opened);
  on('drawerClose', closed);
  emit('drawerOpen');
  stop();
  emit('drawerOpen');
  expect(opened).toHaveBeenCalledTimes(1);
  expect(closed).not.toHaveBeenCalled();
  // The listener sets live in the module and outlast a test, so what is still subscribed is
  // removed.
  off('drawerClose', closed);
});

test('a listener that unsubscribes while the event runs does not make the next one miss it', () => {
  const second = jest.fn();
  const first: jest.Mock = jest.fn((): void => off('live', first));
  on('live', first);
  on('live', second);
  emit('live');
  expect(second).toHaveBeenCalledTimes(1);
  off('live', second);
});
