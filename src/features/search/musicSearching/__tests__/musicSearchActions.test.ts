import type { UnknownAction } from 'redux';

import { instance } from '../../../../api/instance';
import { reply, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { answers, http, run, stubApiByPath } from '../../../../api/__tests__/thunkHarness';
import type { AppThunk } from '../../../../store';
import { clearData, searchMusicApp } from '../musicSearchActions';

stubApiByPath();

describe('searchMusicApp', () => {
  const hits = [{ name: 'Common Ground' }];
  test.each<[string, StubAnswer, UnknownAction[]]>([
    [
      'body',
      reply({ status: 1, result: hits }),
      [{ type: 'LOAD_START' }, { type: 'SEARCH_MUSIC_SUCCESS', payload: hits }],
    ],
    ['HTTP 500', reply({}, 500), [{ type: 'LOAD_START' }, { type: 'LOAD_AD_FETCH_FAILIURE' }]],
    ['no network', 'no network', [{ type: 'LOAD_START' }, { type: 'LOAD_AD_FETCH_FAILIURE' }]],
    ['malformed body', reply('<html/>'), [{ type: 'LOAD_START' }, { type: 'LOAD_AD_FETCH_FAILIURE' }]],
  ])('%s', async (_name, answer, actions) => {
    answers['/musicSearch-app'] = answer;
    expect((await run(searchMusicApp('one'))).dispatched).toEqual(actions);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a later search', () => run(searchMusicApp('common ground'))],
    ['a clear', () => run(clearData())],
  ])('an answer that arrives after %s fills nothing', async (_name, after) => {
    const answers: ((hits: unknown[]) => void)[] = [];
    const get = jest.spyOn(instance, 'get').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((hits) => resolve({ data: { status: 1, result: hits } }));
        }),
    );
    const first = run(searchMusicApp('one'));
    const later = after();
    answers[1]?.([{ name: 'Common Ground' }]);
    await later;
    answers[0]([{ name: 'Only the River' }]);
    const { dispatched } = await first;
    get.mockRestore();
    expect(dispatched).toEqual([{ type: 'LOAD_START' }]);
  });

  test('a text with blanks, "&" and "#" reaches the server as one searchText value', async () => {
    answers['/musicSearch-app'] = reply({ status: 1, result: [] });
    await run(searchMusicApp('sewa & lirren #1'));
    expect(new URL(http.sent[0].url).searchParams.getAll('searchText')).toEqual(['sewa & lirren #1']);
  });
});

test.each<[string, () => AppThunk, UnknownAction]>([
  ['clearData', () => clearData(), { type: 'CLEAR_SEARCH_DATA' }],
])('%s dispatches its one action', async (_name, create, action) => {
  expect((await run(create())).dispatched).toEqual([action]);
});
