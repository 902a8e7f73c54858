import { defaultSystemFonts, RenderHTML, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { log } from '../../shared/log';
import { openableAddress } from '../openableAddress';

import { embedRenderers } from './htmlModels';
import { HtmlSettingsContext, type HtmlEmbedSettings } from './htmlSettingsContext';
import type { HtmlIframeSettings, HtmlTableSettings, HtmlWebViewDefaults } from './htmlTypes';

export type { HtmlIframeSettings, HtmlTableSettings, HtmlWebViewDefaults } from './htmlTypes';
export type { MixedStyleRecord } from '@native-html/render';

/** The fonts every HTML text may name: the platform's own plus the app's. */
export const HTML_SYSTEM_FONTS = [...defaultSystemFonts, 'Raleway-Light', 'Raleway-Bold'];

// Without a renderer of ours an iframe has nothing to draw; say so to the engine, which
// would otherwise warn about every one.
const IGNORED_WITHOUT_IFRAMES = ['iframe'];

/**
 * Links in server HTML open only web, mail and phone addresses; an app scheme, an intent or a
 * script address in the content does nothing.
 */
export function openHtmlLink(_event: unknown, href: string): void {
  const url = openableAddress(href);
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => log.error('Error coming from openHtmlLink()', error));
}

const RENDERERS_PROPS = { a: { onPress: openHtmlLink } };

export interface HtmlContentProps {
  html: string;
  /** Width the HTML is laid out in (images, iframes, tables). */
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  /** Default true; false ignores the HTML's style attributes, so only `tagsStyles` apply. */
  enableCSSInlineProcessing?: boolean;
  /** Draws iframes in web views; without it iframes are left out. */
  iframes?: HtmlIframeSettings;
  /** Draws tables in web views; without it tables are laid out by the renderer itself. */
  tables?: HtmlTableSettings;
  webViewDefaults?: HtmlWebViewDefaults;
}

/** The app's one HTML renderer (article, notifications, form viewer, text slides). */
export function HtmlContent({
  html,
  contentWidth,
  tagsStyles,
  enableCSSInlineProcessing = true,
  iframes,
  tables,
  webViewDefaults,
}: HtmlContentProps) {
  const withIframes = Boolean(iframes);
  const withTables = Boolean(tables);
  const { models, renderers } = useMemo(
    () => embedRenderers({ iframes: withIframes, tables: withTables }),
    [withIframes, withTables],
  );
  const source = useMemo(() => ({ html }), [html]);
  const embeds: HtmlEmbedSettings = { iframes, tables, webViewDefaults, contentWidth };
  return (
    <HtmlSettingsContext.Provider value={embeds}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        systemFonts={HTML_SYSTEM_FONTS}
        tagsStyles={tagsStyles}
        enableCSSInlineProcessing={enableCSSInlineProcessing}
        customHTMLElementModels={models}
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
        ignoredDomTags={withIframes ? undefined : IGNORED_WITHOUT_IFRAMES}
      />
    </HtmlSettingsContext.Provider>
  );
}
