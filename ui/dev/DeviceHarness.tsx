/*
 * Exercises the clipboard, alert and image-share adapters from three buttons, and embeds a fixed
 * HTML page in the document view. A successful copy ends in an alert, while paste and share write
 * their result into state that is drawn as a line of text. The share captures a card on this same
 * screen, reached through a ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { HtmlDocumentView } from '@/platform/HtmlDocumentView';
import { share } from '@/platform/share';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

const HARNESS_PIX_CODE = '00020126580014br.gov.bcb.pix0136harness-code';

// The script must stay dead (the sandbox runs none); the link leads back into
// the app, so a browser test can follow it without the internet.
const HARNESS_DOCUMENT = `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>body{font-family:sans-serif;margin:0;padding:12px;height:600px}h1{color:${colors.brandDark};font-size:18px}</style>
</head><body><h1>Documento de teste</h1>
<p id="script-state">sem script</p>
<script>document.getElementById('script-state').textContent = 'script rodou';</script>
<p><a href="/ui-harness?aberto=link">Abrir link</a></p>
</body></html>`;

/**
 * The device adapters on the harness screen: the copy-and-alert, the paste,
 * the receipt image share and the inline document, as screens use them.
 */
export function DeviceHarness() {
  // Attached to the receipt card below, whose `collapsable={false}` stops React Native from
  // flattening it out of the native view tree, so the ref has a real view to capture.
  const card = useRef<View>(null);
  const [pasted, setPasted] = useState('');
  const [shareStatus, setShareStatus] = useState('');

  const copy = async () => {
    // The alert waits for the copy and appears only when it reports success; a false result leaves
    // the screen as it was.
    if (await clipboard.copyText(HARNESS_PIX_CODE)) {
      alerts.show('Sucesso', 'Código PIX copiado para a área de transferência!');
    }
  };
  const paste = async () => {
    const read = await clipboard.readText();
    // A read of 'abc' shows 'colado: abc', and a successful read of empty text still shows the
    // prefix, so it differs from both a refusal and the initial blank.
    setPasted(read.ok ? `colado: ${read.text}` : 'leitura recusada');
  };
  const shareCard = async () => {
    // The previous status stays on screen until the share settles, because the state is set after
    // the await.
    setShareStatus((await share.shareViewAsImage(card, { fileName: 'comprovante.png' })).status);
  };

  return (
    <View style={styles.section} testID="device-harness">
      <GradientButton title="Copiar código PIX" onPress={copy} />
      <GradientButton
        title="Colar código"
        variant="outline"
        style={styles.spaced}
        onPress={paste}
      />
      <Text style={styles.line}>{pasted}</Text>
      <View ref={card} collapsable={false} style={styles.card} testID="harness-receipt">
        <Text style={styles.cardTitle}>Comprovante</Text>
        <Text style={styles.line}>Valor: R$ 10.00</Text>
      </View>
      <GradientButton title="Compartilhar comprovante" style={styles.spaced} onPress={shareCard} />
      <Text style={styles.line} testID="harness-share-status">
        {shareStatus}
      </Text>
      <View style={styles.document}>
        <HtmlDocumentView html={HARNESS_DOCUMENT} title="Documento de teste" />
      </View>
    </View>
  );
}

/**
 * `document` is 220 high while the page's body is 600px, so the page is taller than its box.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  spaced: { marginTop: 12 },
  line: { marginTop: 8, fontSize: fontSizes.small, color: colors.text },
  card: { marginTop: 12, padding: 16, borderRadius: radii.sheet, backgroundColor: colors.surface },
  cardTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  document: { marginTop: 12, height: 220 },
});
