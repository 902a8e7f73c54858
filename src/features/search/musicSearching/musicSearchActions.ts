import { instance } from '../../../api/instance';
import { envelopeOf } from '../../../api/envelope';
import { searchQuery } from '../../../shared/formText';
import type { AppThunk } from '../../../store';
import {
  CLEAR_SEARCH_DATA,
  LOAD_AD_FETCH_FAILIURE,
  LOAD_START,
  SEARCH_MUSIC_SUCCESS,
} from '../../../store/actionTypes';

// Numbers the older music search's requests: only the answer to the latest one fills the row,
// and a clear of the search lists outdates every answer still on its way.
let musicSearchSerial = 0;

/** The older music search. */
export const searchMusicApp =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    musicSearchSerial += 1;
    const serial = musicSearchSerial;
    dispatch({ type: LOAD_START });
    try {
      const reply = await instance.get('/musicSearch-app', { params: { searchText: searchQuery(text) } });
      const { result } = envelopeOf(reply.data);
      if (!Array.isArray(result)) throw new Error('The search answered without a list');
      if (serial === musicSearchSerial) dispatch({ type: SEARCH_MUSIC_SUCCESS, payload: result });
    } catch {
      if (serial === musicSearchSerial) dispatch({ type: LOAD_AD_FETCH_FAILIURE });
    }
  };

export const clearData = (): AppThunk => (dispatch) => {
  musicSearchSerial += 1;
  dispatch({ type: CLEAR_SEARCH_DATA });
};
