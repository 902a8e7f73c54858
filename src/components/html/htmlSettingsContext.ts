import { createContext, useContext } from 'react';

import type { HtmlIframeSettings, HtmlTableSettings, HtmlWebViewDefaults } from './htmlTypes';

export interface HtmlEmbedSettings {
  iframes?: HtmlIframeSettings;
  tables?: HtmlTableSettings;
  webViewDefaults?: HtmlWebViewDefaults;
  contentWidth: number;
}

/** The settings of the HtmlContent that draws an element, for the renderers of its iframes and tables. */
export const HtmlSettingsContext = createContext<HtmlEmbedSettings>({ contentWidth: 0 });

export const useHtmlSettings = (): HtmlEmbedSettings => useContext(HtmlSettingsContext);
