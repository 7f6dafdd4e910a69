/*
 * Shows an HTML document that fills the view, with a footer of up to two buttons below it. The
 * handlers decide the layout: the footer exists only when at least one is given, and each button
 * only with its own handler. The view keeps no state and does nothing with the choice beyond
 * calling the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlDocumentView } from '@/platform/HtmlDocumentView';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface LegalDocumentActions {
  /**
   * Leaving a handler out is how a caller hides its button; an empty function would still draw
   * one.
   */
  onAccept?: () => void;
  onRefuse?: () => void;
}

/** An inline legal document and, when given a handler, its "Recusar" / "Aceitar" footer. */
export function LegalDocumentView({
  html,
  title,
  onAccept,
  onRefuse,
}: LegalDocumentActions & { html: string; title: string }) {
  return (
    <View style={styles.view}>
      <HtmlDocumentView html={html} title={title} style={styles.document} />
      {onAccept || onRefuse ? (
        <View style={styles.footer}>
          {onRefuse ? (
            <Pressable
              accessibilityRole="button"
              onPress={onRefuse}
              style={[styles.button, styles.refuse]}
            >
              <Text style={[styles.label, styles.refuseLabel]}>Recusar</Text>
            </Pressable>
          ) : null}
          {onAccept ? (
            <Pressable
              accessibilityRole="button"
              onPress={onAccept}
              style={[styles.button, styles.accept]}
            >
              <Text style={[styles.label, styles.acceptLabel]}>Aceitar</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The document's flex: 1 leaves the footer its own height and takes the rest, or the whole view
 * without a footer.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.surface },
  document: { flex: 1 },
  footer: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderFaint,
    padding: 16,
    gap: 12,
  },
  button: { height: 48, borderRadius: radii.field, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.negative },
  accept: { backgroundColor: colors.brandDark },
  label: { fontSize: fontSizes.body, fontWeight: '600' },
  refuseLabel: { color: colors.negative },
  acceptLabel: { color: colors.inverse },
});
