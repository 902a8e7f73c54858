import type { DarkFlag } from '../darkFlag';
import { isDark } from '../darkFlag';

/** The gallery's web-page address, read from the route: nothing unless it is a web page. */
export interface GalleryItem {
  title?: unknown;
  url?: unknown;
}

export const galleryTitle = (item: GalleryItem | undefined): string =>
  item?.title === 'Video' ? 'VIDEO GALLERY' : 'PHOTO GALLERY';

/** The video gallery shows its placeholders again at every load; the photo gallery only at the first. */
export const placeholdersAtEveryLoad = (item: GalleryItem | undefined): boolean => item?.title === 'Video';

export const galleryAddress = (item: GalleryItem | undefined): string | undefined =>
  typeof item?.url === 'string' && /^https?:\/\//i.test(item.url.trim()) ? item.url.trim() : undefined;

/** Colours of the page and of what the colour script gives the web page, by the dark flag. */
export function galleryColours(flag: DarkFlag) {
  const dark = isDark(flag);
  return {
    page: dark ? '#1b1b1b' : '#fdfdfd',
    errorMessage: dark ? '#fdfdfd' : '#1b1b1b',
    webBody: dark ? '#1A1A1A' : '#FAFAFA',
    webText: dark ? '#FAFAFA' : '#1A1A1A',
  };
}

export const COLOUR_SCRIPT_DELAY_MS = 1000;

/**
 * Colours the loaded web page a second after its load: body, links with an address, spans. The
 * body's own text colour follows its new background, so headings and paragraphs that inherit it
 * stay readable on the dark ground.
 */
export function colourScript(flag: DarkFlag): string {
  const { webBody, webText } = galleryColours(flag);
  return `setTimeout(function () {
  document.body.style.backgroundColor = ${JSON.stringify(webBody)};
  document.body.style.color = ${JSON.stringify(webText)};
  var links = document.querySelectorAll('a[href]');
  for (var i = 0; i < links.length; i++) { links[i].style.color = ${JSON.stringify(webText)}; }
  var spans = document.getElementsByTagName('span');
  for (var j = 0; j < spans.length; j++) { spans[j].style.color = ${JSON.stringify(webText)}; }
}, ${COLOUR_SCRIPT_DELAY_MS});
true;`;
}
