/*
 * Proves the call chain's order with three steps queued at once: a slow one, a failing one and a
 * synchronous one.
 */
import { createCallChain } from '../types';

it('runs each call after the one before has finished, also after a failure', async () => {
  const inChain = createCallChain();
  const order: string[] = [];
  // The 20 ms wait would let 'failing' land first if the steps ran side by side.
  const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
  const release = inChain(async () => {
    await slow();
    order.push('release');
  });
  const failing = inChain(async () => {
    order.push('failing');
    throw new Error('no clip');
  });
  const create = inChain(() => order.push('create'));
  await Promise.allSettled([release, failing, create]);
  expect(order).toEqual(['release', 'failing', 'create']);
  await expect(failing).rejects.toThrow('no clip');
});
