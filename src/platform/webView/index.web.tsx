import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FILLING_FRAME, useFrameMessages } from '../webFrame/useFrameMessages';
import { linkGuardScript, openOutsideRequest } from './linkGuard';
import { allowedSites, loadableSource, openOutside, siteOf, siteOfSource } from './navigationRule';
import { frameSandbox, pageAnswers } from './pageCheck';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

const LOAD_FAILED = 'The page could not be loaded.';

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A page given as text runs in the app's own origin, so its scripts may talk to us. The bridge
// gives it the same `window.ReactNativeWebView.postMessage` that the phone's web view offers.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

// Keeps a "</script" inside a script from ending its element.
const inScriptElement = (script: string): string => script.replace(/<\/script/gi, '<\\/script');

/**
 * The document an `html` source becomes: the bridge, the link guard, an optional base address
 * and the injected script.
 */
function htmlDocument(
  html: string,
  baseUrl?: string,
  injectedJavaScript?: string,
  allowed: readonly string[] = [],
): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const guard = `<script>${inScriptElement(linkGuardScript(siteOf(baseUrl), allowed))}</script>`;
  const injected = injectedJavaScript
    ? `<script>window.addEventListener("load",function(){${inScriptElement(injectedJavaScript)}\n});</script>`
    : '';
  return `${base}${BRIDGE}${guard}${html}${injected}`;
}

/** The framed page's document when the app may reach it (a page of the app's own origin). */
function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** Runs a script in a reachable framed page, as the page's own. */
function runInPage(document: Document, script: string): void {
  const element = document.createElement('script');
  element.text = script;
  (document.head ?? document.documentElement).appendChild(element);
}

/**
 * A web view in the browser: an <iframe>. Scripts are injected into `html` sources and into
 * pages of the app's own origin; a page from another origin is out of the app's reach, so it
 * gets neither the injected script nor the link guard, and its links move inside the frame.
 * Only web addresses load. Cache, private mode and DOM storage belong to the browser there, so
 * those switches have no effect. An address is checked beside the frame, so a page that cannot
 * be loaded, or of the app's origin with an error status, shows `renderError` like a phone.
 */
export function WebView({
  source,
  allowedHosts,
  style,
  containerStyle,
  injectedJavaScript,
  javaScriptEnabled = true,
  scrollEnabled = true,
  allowsFullscreenVideo,
  startInLoadingState,
  renderLoading,
  renderError,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  onTouchEndCapture,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  // The page's messages; a request to leave for another site opens outside.
  const frameRef = useFrameMessages((data) => {
    const leaving = openOutsideRequest(data);
    if (leaving !== undefined) openOutside(leaving);
    else onMessage?.(typeof data === 'string' ? data : JSON.stringify(data));
  });
  const frameLoadedKey = useRef<string | null>(null);
  // Each retry is a load of its own.
  const [attempt, setAttempt] = useState(0);
  const sourceKey = `${attempt}:${'uri' in source ? `uri:${source.uri}` : `html:${source.html}`}`;
  // Loading state belongs to one source: a new source shows the loading view again.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const [failure, setFailure] = useState<{ key: string; description: string } | null>(null);
  const address = 'uri' in source ? source.uri : undefined;
  const answered = address === undefined || answeredKey === sourceKey;
  const loaded = loadedKey === sourceKey && answered;
  const appOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const emitLoadEnd = useEffectEvent(() => onLoadEnd?.());

  const emitLoadStart = useEffectEvent(() => onLoadStart?.());
  const site = siteOfSource(source);
  const emitTouchEnd = useEffectEvent(() => onTouchEndCapture?.());
  const hearsTouches = Boolean(onTouchEndCapture);

  // A tap inside the frame moves the focus into it, and the app's window loses it.
  useEffect(() => {
    if (!hearsTouches || typeof window === 'undefined') return undefined;
    const listener = () => {
      setTimeout(() => {
        if (frameRef.current && document.activeElement === frameRef.current) emitTouchEnd();
      }, 0);
    };
    window.addEventListener('blur', listener);
    return () => window.removeEventListener('blur', listener);
  }, [frameRef, hearsTouches]);
  const allowed = allowedSites(allowedHosts ?? []);

  useEffect(() => {
    emitLoadStart();
  }, [sourceKey]);

  const failLoad = (key: string) => {
    setFailure({ key, description: LOAD_FAILED });
    onError?.(LOAD_FAILED);
    onLoadEnd?.();
  };
  const failCheck = useEffectEvent(failLoad);

  useEffect(() => {
    if (address === undefined || !loadableSource({ uri: address })) return undefined;
    let current = true;
    void pageAnswers(address, appOrigin).then((answers) => {
      if (!current) return;
      if (!answers) {
        failCheck(sourceKey);
        return;
      }
      setAnsweredKey(sourceKey);
      // The frame was quicker: its load ends now.
      if (frameLoadedKey.current === sourceKey) emitLoadEnd();
    });
    return () => {
      current = false;
    };
  }, [address, appOrigin, sourceKey]);

  const frameProps =
    'uri' in source
      ? { src: source.uri }
      : {
          srcDoc: htmlDocument(
            source.html,
            source.baseUrl,
            javaScriptEnabled ? injectedJavaScript : undefined,
            allowed,
          ),
        };
  const failed = failure?.key === sourceKey;

  // A page of the app's own origin is reachable: it gets the link guard and the injected
  // script after each load, and its leaving starts the next load.
  const prepareReachablePage = () => {
    const page = reachableDocument(frameRef.current);
    if (!('uri' in source) || !page || !javaScriptEnabled) return;
    runInPage(page, linkGuardScript(site, allowed));
    if (injectedJavaScript) runInPage(page, injectedJavaScript);
    page.defaultView?.addEventListener('pagehide', () => onLoadStart?.(), { once: true });
  };

  // Anything but a web page or HTML text (app schemes, files, scripts) shows nothing.
  if (!loadableSource(source)) return null;

  return (
    <View
      style={[styles.container, containerStyle]}
      testID={testID}
      onTouchEndCapture={onTouchEndCapture ? () => onTouchEndCapture() : undefined}
    >
      <View style={[styles.page, style]}>
        {failed && renderError ? (
          renderError(failure.description, () => setAttempt((n) => n + 1))
        ) : (
          <iframe
            key={sourceKey}
            ref={frameRef}
            {...frameProps}
            title={accessibilityLabel ?? 'web page'}
            sandbox={frameSandbox(source, javaScriptEnabled, appOrigin)}
            scrolling={scrollEnabled ? undefined : 'no'}
            allow={
              allowsFullscreenVideo ? 'autoplay; fullscreen; encrypted-media' : 'autoplay; encrypted-media'
            }
            referrerPolicy="strict-origin-when-cross-origin"
            style={{ ...FILLING_FRAME, overflow: scrollEnabled ? 'auto' : 'hidden' }}
            onLoad={() => {
              frameLoadedKey.current = sourceKey;
              setLoadedKey(sourceKey);
              prepareReachablePage();
              // A load ends once the frame has loaded and the address has answered.
              if (answered) onLoadEnd?.();
            }}
            onError={() => failLoad(sourceKey)}
          />
        )}
      </View>
      {startInLoadingState && !loaded && !failed && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', overflow: 'hidden' },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
