import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
} from '@native-html/render';

import { IframeRenderer } from './IframeRenderer';
import { TableRenderer } from './TableRenderer';

// Both are drawn whole by a renderer of ours, so the engine keeps their DOM and does not
// translate their children.
const iframeModel = defaultHTMLElementModels.iframe.extend({
  contentModel: HTMLContentModel.block,
  isOpaque: true,
});
const tableModel = defaultHTMLElementModels.table.extend({
  contentModel: HTMLContentModel.block,
  isOpaque: true,
});

export interface EmbedChoice {
  iframes: boolean;
  tables: boolean;
}

/** Element models and renderers for the embeds a renderer draws; none when it draws neither. */
export function embedRenderers({ iframes, tables }: EmbedChoice): {
  models: HTMLElementModelRecord;
  renderers: CustomTagRendererRecord;
} {
  const models: HTMLElementModelRecord = {};
  const renderers: CustomTagRendererRecord = {};
  if (iframes) {
    models.iframe = iframeModel;
    renderers.iframe = IframeRenderer;
  }
  if (tables) {
    models.table = tableModel;
    renderers.table = TableRenderer;
  }
  return { models, renderers };
}
