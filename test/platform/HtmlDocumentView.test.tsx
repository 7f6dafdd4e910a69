/* The inline document on the phone over react-native-webview's mock: scripts
 * off, every origin allowed, and links handed to the system, not loaded here. */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlDocumentView } from '@/platform/HtmlDocumentView';

const HTML =
  '<!DOCTYPE html><html><head></head><body><h1>Política de Privacidade</h1></body></html>';

/**
 * Finds the view by its disabled scripting, so the lookup itself throws if JavaScript is ever
 * turned on.
 */
function webView() {
  return screen.UNSAFE_getByProps({ javaScriptEnabled: false });
}

describe('inline document view on the phone', () => {
  it('shows the inline document with JavaScript off and no vertical scroll bar', () => {
    render(<HtmlDocumentView html={HTML} title="Política de Privacidade" />);
    expect(webView().props).toMatchObject({
      source: { html: HTML },
      originWhitelist: ['*'],
      javaScriptEnabled: false,
      showsVerticalScrollIndicator: false,
      setSupportMultipleWindows: false,
      accessibilityLabel: 'Política de Privacidade',
    });
  });

  // Blank and data: addresses belong to the inline document, including jumps to an anchor inside
  // it. With all origins whitelisted, this handler is what keeps other addresses out of the view.
  it.each([
    ['about:blank', true],
    ['about:blank#secao-3', true],
    ['data:text/html;charset=utf-8,<h1>x</h1>', true],
    ['https://www.kaldora.com.br', false],
    ['mailto:contato@kaldora.com.br', false],
    ['whatsapp://send?phone=5511999999999', false],
  ])('a load of %p stays in the view: %p; any other goes to the system', async (url, stays) => {
    // The mock is shared by the rows, so calls from the row before must be cleared first.
    jest.mocked(Linking.openURL).mockClear();
    render(<HtmlDocumentView html={HTML} title="Termos" />);
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(stays);
    // Lets one round of pending promise callbacks run, so an opening started just after the
    // handler returned is counted too.
    await Promise.resolve();
    if (stays) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
