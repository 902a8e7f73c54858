import AsyncStorage from '@react-native-async-storage/async-storage';

import { retrieve, retrieveItem, store } from '../KeyValueStorage';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

beforeEach(() => AsyncStorage.clear());

describe('retrieveItem', () => {
  // Rows give what storage answers: null for a missing key.
  test.each([
    ['a missing key', null, null],
    ['an empty list', '[]', []],
    ['a JSON record', '{"name":"Track","page_no":3}', { name: 'Track', page_no: 3 }],
    ['the JSON null', 'null', null],
    ['text that is not JSON', 'not json', undefined],
    ['an empty text', '', undefined],
  ])('on %s', async (_case, stored, expected) => {
    getItem.mockResolvedValueOnce(stored);
    await expect(retrieveItem('fav_tracks')).resolves.toStrictEqual(expected);
  });

  test('reads what store wrote', async () => {
    await store('fav_podcasts', JSON.stringify([{ name: 'Episode 1' }]));
    await expect(retrieveItem('fav_podcasts')).resolves.toStrictEqual([{ name: 'Episode 1' }]);
  });

  test('gives nothing when storage fails', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(retrieveItem('fav_tracks')).resolves.toBeUndefined();
  });
});

describe('retrieve and store', () => {
  test('give back exactly the stored text, replacing an earlier one', async () => {
    await store('fav_books', '[{"_id":"1"}]');
    await store('fav_books', ' [ {"_id": "2"} ] ');
    await expect(retrieve('fav_books')).resolves.toBe(' [ {"_id": "2"} ] ');
  });

  test('retrieve gives null for a missing key', async () => {
    await expect(retrieve('fav_mags')).resolves.toBeNull();
  });

  test('pass a storage failure on', async () => {
    getItem.mockRejectedValueOnce(new Error('read failed'));
    setItem.mockRejectedValueOnce(new Error('write failed'));
    await expect(retrieve('fav_mags')).rejects.toThrow('read failed');
    await expect(store('fav_mags', '[]')).rejects.toThrow('write failed');
  });
});
