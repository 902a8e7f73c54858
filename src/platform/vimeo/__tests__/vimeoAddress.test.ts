import { vimeoPlayerAddress } from '../vimeoAddress';

describe('vimeoPlayerAddress', () => {
  test.each([
    ['76979871', 'api=1&autoplay=0', 'https://player.vimeo.com/video/76979871?api=1&autoplay=0'],
    ['76979871', undefined, 'https://player.vimeo.com/video/76979871'],
    ['../../evil?x=1', 'api=1', 'https://player.vimeo.com/video/..%2F..%2Fevil%3Fx%3D1?api=1'],
  ])('video %s with %s → %s', (id, params, address) => {
    expect(vimeoPlayerAddress(id, params)).toBe(address);
  });
});
