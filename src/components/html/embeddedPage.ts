import type { HtmlTableSettings } from './htmlTypes';

// What HTML gives an iframe that states no size.
const DEFAULT_FRAME = { width: 300, height: 150 };

function lengthOf(value: string | undefined, whole: number, fallback: number): number {
  if (!value) return fallback;
  const text = value.trim();
  if (text.endsWith('%')) {
    const percent = Number.parseFloat(text);
    return Number.isFinite(percent) ? (whole * percent) / 100 : fallback;
  }
  const length = Number.parseFloat(text);
  return Number.isFinite(length) && length > 0 ? length : fallback;
}

/**
 * The box of an iframe: the element's own width and height, shrunk to the available width
 * with its proportions kept.
 */
export function iframeBox(
  attributes: { width?: string; height?: string },
  contentWidth: number,
): { width: number; height: number } {
  const width = lengthOf(attributes.width, contentWidth, DEFAULT_FRAME.width);
  const height = lengthOf(attributes.height, DEFAULT_FRAME.height, DEFAULT_FRAME.height);
  if (width <= contentWidth) return { width, height };
  return { width: contentWidth, height: (height * contentWidth) / width };
}

/**
 * The address an iframe may load: web pages only. Addresses without a scheme ("//host/...")
 * are taken as https; script, data and file addresses load nothing.
 */
export function embeddableAddress(src: string | undefined): string | null {
  const text = src?.trim();
  if (!text) return null;
  if (text.startsWith('//')) return `https:${text}`;
  return /^https?:\/\//i.test(text) ? text : null;
}

/** Reports the page's height to the app, now and whenever it changes. */
export const REPORT_HEIGHT_SCRIPT = `(function(){
  function report(){ window.ReactNativeWebView.postMessage(String(document.body.getBoundingClientRect().height)); }
  report();
  if (window.ResizeObserver) { new ResizeObserver(report).observe(document.body); }
})(); true;`;

/** A table's own page: the table markup with the table styles, fitted to the page width. */
export function tableDocument(tableHtml: string, style: HtmlTableSettings): string {
  const border = `${style.borderWidth ?? 1}px solid ${style.borderColor}`;
  const css = [
    'html,body{margin:0;padding:0;background:transparent;}',
    // The reported height is the body's, so it must hold its children's margins.
    'body{display:flow-root;}',
    `body{color:${style.textColor};font-family:sans-serif;font-size:14px;}`,
    `table{width:100%;border-collapse:collapse;border:${border};}`,
    `th,td{border:${border};padding:4px;color:${style.textColor};}`,
    `tr{background:${style.rowBackground};}`,
  ].join('');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head><body>${tableHtml}</body></html>`;
}
