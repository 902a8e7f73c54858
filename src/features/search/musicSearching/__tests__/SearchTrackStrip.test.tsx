import { shownTrack, stripDrawn } from '../SearchTrackStrip';
import { toSearchTrack } from '../searchTrack';

test.each([
  [false, true, true, true, true],
  [false, true, true, false, false],
  [true, true, true, false, true],
  [true, true, false, true, false],
  [false, false, true, true, false],
])('ios %s, shown %s, online %s, track %s: drawn %s', (ios, show, online, track, drawn) => {
  expect(stripDrawn(ios, show, online, track)).toBe(drawn);
});

test('the song record handed back by the sheet shows the track inside it', () => {
  const track = toSearchTrack({ name: 'Common Ground', artists: '' });
  expect(shownTrack({ position: 3, track, totalLength: 5 })).toBe(track);
  expect(shownTrack(track)).toBe(track);
});
