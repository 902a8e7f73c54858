/**
 * @jest-environment jsdom
 */
import { COLOUR_SCRIPT_DELAY_MS, colourScript } from '../galleryPage';

// A page in the site's own colours: dark text on white; its heading inherits the body's colour
// (jsdom computes no inheritance, so the body's own colour stands for the heading's).
const SITE_PAGE =
  '<style>body{color:#222;background:#fff}</style>' +
  '<h1>Photo Gallery</h1><a href="album/">Album</a><p><span>Sample</span></p>';

afterEach(() => jest.useRealTimers());

test.each<[string, boolean | '', string, string]>([
  ['the dark flag', true, 'rgb(26, 26, 26)', 'rgb(250, 250, 250)'],
  ['no dark flag', false, 'rgb(250, 250, 250)', 'rgb(26, 26, 26)'],
  ['the empty flag', '', 'rgb(250, 250, 250)', 'rgb(26, 26, 26)'],
])('with %s the page and every text on it take the scheme colours', (_name, flag, ground, text) => {
  jest.useFakeTimers();
  document.body.innerHTML = SITE_PAGE;
  new Function(colourScript(flag))();
  jest.advanceTimersByTime(COLOUR_SCRIPT_DELAY_MS);
  const colourOf = (selector: string) => getComputedStyle(document.querySelector(selector)!).color;
  expect(getComputedStyle(document.body).backgroundColor).toBe(ground);
  expect(['body', 'a', 'span'].map(colourOf)).toEqual([text, text, text]);
});
