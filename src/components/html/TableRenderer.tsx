/*
 * Draws an HTML table as a web page of its own, sized by what that page reports. The settings
 * context decides whether tables are drawn at all and supplies the width. The page starts at a
 * provisional height, then the injected script posts its body height, which goes into state and
 * resizes the box.
 */
import { domNodeToHTMLString, type CustomBlockRenderer, type TBlock } from '@native-html/render';
import { useState } from 'react';
import { View } from 'react-native';

import { WebView } from '../../platform/webView';
import { REPORT_HEIGHT_SCRIPT, tableDocument } from './embeddedPage';
import { useHtmlSettings } from './htmlSettingsContext';
import type { HtmlTableSettings } from './htmlTypes';

// Height of the page before it has reported its own.
const FIRST_HEIGHT = 80;

function TablePage({ tnode, tables }: { tnode: TBlock; tables: HtmlTableSettings }) {
  const { webViewDefaults = {}, contentWidth } = useHtmlSettings();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // A node without a DOM element gives an empty page body instead of a failed conversion.
  const html = tnode.domNode ? domNodeToHTMLString(tnode.domNode) : '';
  return (
    <View style={{ width: contentWidth, height }} testID="html.table">
      <WebView
        source={{ html: tableDocument(html, tables) }}
        injectedJavaScript={REPORT_HEIGHT_SCRIPT}
        containerStyle={webViewDefaults.containerStyle}
        scrollEnabled={false}
        onMessage={(data) => {
          const reported = Number(data);
          // Text that is no number becomes NaN and an empty message becomes 0; both leave the last
          // height standing. Rounding up keeps the last fraction of a pixel from being cut off, as
          // scrolling is off.
          if (Number.isFinite(reported) && reported > 0) setHeight(Math.ceil(reported));
        }}
        accessibilityLabel="Table"
      />
    </View>
  );
}

/** Draws a `table` element as its own small page in a web view, so its columns line up. */
export const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { tables } = useHtmlSettings();
  return tables ? <TablePage tnode={tnode} tables={tables} /> : null;
};
