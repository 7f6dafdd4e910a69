/* An inline HTML document in react-native-webview, with JavaScript off. The
 * document itself loads in place (about:blank and its anchors); any other
 * address a link leads to goes to the system through the URL opener, never
 * into this view. */
import { useCallback, useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlDocumentViewProps } from '@/platform/htmlDocumentViewTypes';
import { urlOpener } from '@/platform/urlOpener';

export type { HtmlDocumentViewProps } from '@/platform/htmlDocumentViewTypes';

const ORIGINS = ['*'];

/** Whether a load stays inside the inline document. */
function staysInDocument(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

export function HtmlDocumentView({ html, title, style }: HtmlDocumentViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewNavigation) => {
    if (staysInDocument(url)) return true;
    void urlOpener.open(url);
    return false;
  }, []);
  return (
    <WebView
      source={source}
      originWhitelist={ORIGINS}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      accessibilityLabel={title}
      style={style}
    />
  );
}
