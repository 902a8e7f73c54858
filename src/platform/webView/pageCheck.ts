import type { WebViewSource } from './types';

/** Whether the app's own origin may reach into a framed page of this address. */
export function sharesOrigin(uri: string, appOrigin: string | undefined): boolean {
  try {
    return appOrigin !== undefined && new URL(uri).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * A framed page's load failure never reaches the app in the browser: the frame shows the
 * browser's own error page, or the server's error page, and reports a load all the same. So the
 * address is asked for once more beside the frame. A page of the app's own origin tells its
 * status; another site's answer is opaque to the app, so only a dropped connection shows there.
 */
export async function pageAnswers(uri: string, appOrigin: string | undefined): Promise<boolean> {
  if (typeof fetch !== 'function') return true;
  const sameOrigin = sharesOrigin(uri, appOrigin);
  try {
    const response = await fetch(
      uri,
      sameOrigin
        ? { credentials: 'same-origin', cache: 'no-store' }
        : { mode: 'no-cors', credentials: 'omit', cache: 'no-store' },
    );
    return response.type === 'opaque' || response.ok;
  } catch {
    return false;
  }
}

// A framed page never moves the app's own tab. A page of another site runs with an origin of
// no site; only a page of the app's own origin keeps it, since the link guard and the injected
// script must reach into it. HTML given as text opens no pop-ups: its links to other windows
// go through the link guard to the system browser.
const ADDRESS_SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';
const TEXT_SANDBOX = 'allow-scripts allow-forms';

/** The frame's sandbox: without scripts, everything is off. */
export function frameSandbox(
  source: WebViewSource,
  javaScriptEnabled: boolean,
  appOrigin: string | undefined,
): string {
  if (!javaScriptEnabled) return '';
  if (!('uri' in source)) return TEXT_SANDBOX;
  return sharesOrigin(source.uri, appOrigin) ? `${ADDRESS_SANDBOX} allow-same-origin` : ADDRESS_SANDBOX;
}
