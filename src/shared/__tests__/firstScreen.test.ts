/*
 * Checks, in a single test because the shown mark is module state that nothing resets, that waits
 * stay pending until it is set.
 */
import { markFirstScreenShown, whenFirstScreenShown } from '../firstScreen';

it('holds work back until the first page is up, then lets every waiter and later caller through', async () => {
  const order: string[] = [];
  const early = [whenFirstScreenShown(), whenFirstScreenShown()].map((wait, n) =>
    wait.then(() => order.push(`early ${n}`)),
  );
  // One microtask turn would already run callbacks of resolved waits.
  await Promise.resolve();
  expect(order).toEqual([]);

  order.push('shown');
  markFirstScreenShown();
  await Promise.all(early);
  await whenFirstScreenShown().then(() => order.push('late'));
  expect(order).toEqual(['shown', 'early 0', 'early 1', 'late']);
});
