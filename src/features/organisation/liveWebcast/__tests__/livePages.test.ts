/*
 * Checks how the feed's record becomes a player page, a live flag, a title and a date.
 * playerPageOf picks an address by mode, adds the player's parameters for video and escapes the
 * result into an iframe. The cases cover which address wins, what happens when none is usable, and
 * that markup in the data cannot leave its attribute.
 */
import type { LiveFeed } from '../../../../store/types';
import { eventDateOf, isLiveFeed, liveTitleOf, playerPageOf } from '../livePages';

const script = { src: 'https://track.example/r.js', embedId: 'e1' };
/**
 * Fixes the version number at 42, so the expected addresses are constant.
 */
const page = (live: LiveFeed | unknown[], mode: 'video' | 'audio' = 'video') =>
  playerPageOf(live, mode, 42, script);
/**
 * Returns the src as written in the HTML, still escaped, so expected values contain &#38; for an
 * ampersand. It is undefined when there is no page or no iframe with a src.
 */
const srcOf = (html: string | undefined) => html?.match(/<iframe[^>]* src="([^"]*)"/)?.[1];

// In video mode livestream wins over embed, and the two get different parameters: controls=1 for
// one, controls=controls and rel and fs for the other. In audio mode the address is used without
// additions. Neither mode borrows the other's address, and one that begins with a script scheme
// gives no player.
test.each<[string, LiveFeed, 'video' | 'audio', string | undefined]>([
  [
    'livestream first, trimmed',
    { livestream: [' https://live.example/v?id=1 '], embed: ['https://live.example/e?x'] },
    'video',
    'https://live.example/v?id=1&#38;ver=42&#38;showinfo=0&#38;controls=1&#38;fullscreen=1&#38;autoHide=2',
  ],
  [
    'embed without livestream',
    { embed: ['https://live.example/e?x=1'] },
    'video',
    'https://live.example/e?x=1&#38;ver=42&#38;showinfo=0&#38;controls=controls&#38;fullscreen=1&#38;rel=1&#38;fs=1&#38;autoHide=2',
  ],
  ['neither', { audiolive: ['https://live.example/a'] }, 'video', undefined],
  ['audio', { audiolive: ['https://live.example/a?b=1'] }, 'audio', 'https://live.example/a?b=1'],
  ['audio without audiolive', { livestream: ['https://live.example/v?'] }, 'audio', undefined],
  ['a script address', { livestream: ['javascript:alert(1)//'] }, 'video', undefined],
  [
    'quotes are escaped',
    { livestream: ['https://live.example/v?a="><script>'] },
    'video',
    'https://live.example/v?a=&#34;&#62;&#60;script&#62;&#38;ver=42&#38;showinfo=0&#38;controls=1&#38;fullscreen=1&#38;autoHide=2',
  ],
])('%s', (_name, live, mode, src) => {
  expect(srcOf(page(live, mode))).toBe(src);
});

// Quotes and angle brackets from the address must appear only as character references; a raw quote
// would end the src attribute early.
test('an address with markup in it stays inside its attribute', () => {
  const html = page({ embed: ['https://live.example/e?a=1&b=<x>"y'] });
  expect(html).toContain('src="https://live.example/e?a=1&#38;b=&#60;x&#62;&#34;y&#38;ver=42');
  expect(html).not.toMatch(/<x>/);
});

// Both script values are escaped as well, so an embedId containing a quote and a tag stays inside
// its data attribute. The audio page carries no script element.
test('the tracking script goes into the video pages only, escaped', () => {
  const html = playerPageOf({ livestream: ['https://l.example/v?'] }, 'video', 1, {
    src: 'https://t.example/r.js?a=1&b=2',
    embedId: '"><b>',
  });
  expect(html).toContain(
    '<script src="https://t.example/r.js?a=1&#38;b=2" data-embed_id="&#34;&#62;&#60;b&#62;">',
  );
  expect(page({ audiolive: ['https://l.example/a'] }, 'audio')).not.toContain('<script');
});

// The flag is compared without regard to case or surrounding blanks, so " TRUE " counts as live. A
// missing title, a missing or blank date, and the empty array held before a feed arrives all lead
// to the default texts.
test.each<[string, LiveFeed | unknown[], boolean, string, string]>([
  [
    'on air in capitals',
    { is_live: [' TRUE '], title: ['Mirrowen'], date: [' 2024-03-10 '] },
    true,
    'Mirrowen',
    '2024-03-10',
  ],
  ['off air', { is_live: ['false'] }, false, 'Veloran Sant Samagam', 'No Event Scheduled'],
  ['no feed yet', [], false, 'Veloran Sant Samagam', 'No Event Scheduled'],
  ['an empty date', { is_live: [''], date: ['  '] }, false, 'Veloran Sant Samagam', 'No Event Scheduled'],
])('live state: %s', (_name, live, isLive, title, date) => {
  expect([isLiveFeed(live), liveTitleOf(live), eventDateOf(live)]).toEqual([isLive, title, date]);
});

// The title is what a screen reader announces for the frame; it depends on the mode, not on which
// video address was used.
test.each<[string, LiveFeed, 'video' | 'audio', string]>([
  ['livestream', { livestream: ['https://l.example/v?'] }, 'video', 'Live video player'],
  ['embed', { embed: ['https://l.example/e?'] }, 'video', 'Live video player'],
  ['audio', { audiolive: ['https://l.example/a'] }, 'audio', 'Live audio player'],
])('the %s player frame carries a title', (_name, live, mode, title) => {
  expect(page(live, mode)).toMatch(new RegExp(`<iframe title="${title}"`));
});
