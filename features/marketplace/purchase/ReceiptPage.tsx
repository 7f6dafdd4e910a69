import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { share } from '@/platform/share';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { CheckCircleIcon } from '@/ui/purchase/CheckCircleIcon';
import { ConfettiStrip } from '@/ui/purchase/Confetti';
import { shareOutcomeToast } from '@/ui/shareOutcomeToast';
import { useToast } from '@/ui/toast/useToast';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { BackButton } from './BackButton';
import { StepButton } from './StepButton';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface ReceiptField {
  caption: string;
  value: string;
}

export interface ReceiptPageProps {
  /** The bold title's two lines. */
  title: [string, string];
  /** Rows of the card, each a pair of columns (or one column across). */
  rows: ReceiptField[][];
  /** A row of the screen's own under the pairs (the gift card's code). */
  extraRow?: ReactNode;
  /** What the card shows under "Compartilhar". */
  extras?: ReactNode;
  closing: string[];
  /** The confetti strip and the ticket's two edge notches. */
  ticket: boolean;
  /** The tick disc sits on the card's top edge, outside the captured view. */
  tickOutside?: boolean;
  onBack: () => void;
}

const PAGE_BLUE = colors.brandDark;

function Dashed() {
  return <View style={styles.dashed} />;
}

/** The blue receipt page; its card is captured as an image and shared. */
export function ReceiptPage({
  title,
  rows,
  extraRow,
  extras,
  closing,
  ticket,
  tickOutside = false,
  onBack,
}: ReceiptPageProps) {
  const insets = useSafeInsets();
  const card = useRef<View>(null);
  const { showToast } = useToast();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
    >
      <BackButton onPress={onBack} style={styles.back}>
        <BackArrowIcon color={colors.inverse} />
      </BackButton>
      <View style={styles.cardBox}>
        {tickOutside ? (
          <View style={styles.tickOutside}>
            <CheckCircleIcon />
          </View>
        ) : null}
        <View ref={card} collapsable={false} style={styles.card} testID="receipt-card">
          {tickOutside ? null : (
            <View style={styles.tick}>
              <CheckCircleIcon />
            </View>
          )}
          <Text style={styles.title}>{`${title[0]}\n${title[1]}`}</Text>
          {rows.map((row, index) => (
            <View key={index}>
              <Dashed />
              <View style={styles.row}>
                {row.map((field) => (
                  <View key={field.caption} style={styles.column}>
                    <Text style={styles.caption}>{field.caption}</Text>
                    <Text style={styles.value} selectable>
                      {field.value}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
          {extraRow ? (
            <>
              <Dashed />
              {extraRow}
            </>
          ) : null}
          <StepButton
            title="Compartilhar"
            // A failed or refused share leaves the customer on the receipt, silently;
            // an image the browser saved instead of sharing is told.
            onPress={() =>
              void share.shareViewAsImage(card, { fileName: 'comprovante.png' }).then((outcome) => {
                const told = shareOutcomeToast(outcome);
                if (told) showToast(told);
              })
            }
            style={styles.shareBox}
          />
          {extras}
        </View>
        {ticket ? (
          <>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={[styles.notch, styles.notchRight]} />
            <View style={styles.confetti}>
              <ConfettiStrip />
            </View>
          </>
        ) : null}
      </View>
      <Text style={styles.closing}>{closing.join('\n')}</Text>
    </ScrollView>
  );
}

const NOTCH = 36;
// The first dashed line sits under the tick disc and the two-line title.
const NOTCH_TOP = 150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BLUE },
  content: { paddingBottom: 32, alignItems: 'center' },
  back: { alignSelf: 'flex-start', marginLeft: 16 },
  cardBox: { width: '92%', marginTop: 56 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.sheet,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    boxShadow: `0px 4px 12px ${colors.receiptShadow}`,
  },
  tick: { alignItems: 'center', marginBottom: 12 },
  tickOutside: {
    position: 'absolute',
    top: -28,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: 12,
  },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.outline,
    marginVertical: 12,
  },
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 8 },
  caption: { fontSize: fontSizes.caption, color: colors.muted },
  value: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text, marginTop: 2 },
  shareBox: { marginTop: 16, marginBottom: 0 },
  notch: {
    position: 'absolute',
    top: NOTCH_TOP,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: PAGE_BLUE,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  confetti: { position: 'absolute', top: -60, left: 0, right: 0, alignItems: 'center' },
  closing: {
    color: colors.inverse,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 24,
  },
});
