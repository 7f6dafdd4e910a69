/* An inline HTML document in the browser: an iframe with `srcdoc` and a
 * sandbox that allows no scripts, no forms and no reach into the app. It keeps
 * the page's origin (with no script inside, nothing can use it): Chrome's Tab
 * passes over a script-less frame of an opaque origin, and the keyboard could
 * then never reach the document to scroll it. Its links
 * open in a new tab (the URL opener's way on the web) through an injected
 * `<base target="_blank">`; the vertical scroll bar is hidden as on the phone. */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps } from '@/platform/htmlDocumentViewTypes';

export type { HtmlDocumentViewProps } from '@/platform/htmlDocumentViewTypes';

const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox allow-same-origin';
const HEAD_ADDITIONS =
  '<base target="_blank">' +
  '<style>html{scrollbar-width:none}html::-webkit-scrollbar{display:none}</style>';

/** The document with the link target and the scroll-bar rule at the start of its head. */
function framedDocument(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return HEAD_ADDITIONS + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + HEAD_ADDITIONS + html.slice(end);
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlDocumentView({ html, title, style }: HtmlDocumentViewProps) {
  const document = useMemo(() => framedDocument(html), [html]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {/* A stop of Tab of its own: a document of text alone holds no control that
          would take the focus, and the keyboard scrolls the frame that has it. */}
      <iframe title={title} srcDoc={document} sandbox={SANDBOX} style={FRAME_STYLE} tabIndex={0} />
    </View>
  );
}
