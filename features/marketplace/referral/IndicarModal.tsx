/*
 * Draws the referral sheet from what the referral hook returns: a spinner while the first status
 * loads, then the friend count, QR code, link, share button and steps in one scrolling column. The
 * title row sits outside that column, so the close button stays in place during loading and
 * scrolling. Nothing is stored here: the hook supplies the data and the copy and share actions,
 * while the parent owns visibility and is asked to close through one callback, used by both the
 * close button and the bottom sheet itself.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Path, Rect } from 'react-native-svg';

import { BottomSheet } from '@/ui/BottomSheet';
import { LINE } from '@/ui/icons/IconProps';
import { colors, fontSizes, radii } from '@/ui/theme';

import { useReferral } from './useReferral';

/**
 * Each text also serves as its own React key, so the lines must stay distinct. The numbers are
 * part of the texts: reordering or inserting a step means renumbering by hand.
 */
const STEPS = [
  '1. Compartilhe seu código com amigos',
  '2. Eles se cadastram usando seu código',
  '3. Vocês ganham benefícios especiais!',
];

/** The referral sheet: friends referred, the link as text and QR code, copy and WhatsApp. */
export function IndicarModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Visibility goes into the hook so that the status is requested only while the sheet shows. Once
  // a status is cached, reopening goes straight to the content, because `loading` covers only a
  // fetch that has no data yet. The content must also cope with a missing link: the QR code is
  // then left out, the link box reads "---", and the copy and WhatsApp buttons stay visible but do
  // nothing when pressed. The friend count falls back to 0 in the same way.
  const sheet = useReferral(visible);
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Indique um Amigo
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
      </View>
      {sheet.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.brandDark} />
          <Text style={styles.muted}>Carregando informações...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.subtitle}>
            Compartilhe seu código e ganhe benefícios quando seus amigos se cadastrarem!
          </Text>
          <View style={styles.friends}>
            <Text style={styles.friendsCount}>{sheet.friends}</Text>
            <Text style={styles.muted}>Amigos Indicados</Text>
          </View>
          <View style={styles.qrCard}>
            {sheet.link ? (
              <QRCode
                value={sheet.link}
                size={200}
                color={colors.brandDark}
                backgroundColor={colors.surface}
              />
            ) : null}
            <Text style={styles.muted}>Escaneie para se cadastrar</Text>
          </View>
          <Text style={styles.label}>Seu link de indicação</Text>
          <View style={styles.linkBox}>
            <Text style={styles.link} selectable accessibilityLabel="Link de indicação">
              {sheet.link ?? '---'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copiar link"
              hitSlop={8}
              onPress={sheet.copy}
            >
              <CopyIcon />
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={sheet.shareWhatsApp} style={styles.share}>
            <WhatsAppGlyph />
            <Text style={styles.shareLabel}>WhatsApp</Text>
          </Pressable>
          <View style={styles.how}>
            <Text style={styles.howTitle}>Como funciona?</Text>
            {STEPS.map((step) => (
              <Text key={step} style={styles.step}>
                {step}
              </Text>
            ))}
          </View>
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * Two overlapping pages on a 24-unit grid, scaled to 22. The rectangle is the front page, from 8
 * to 21 on both axes; the path is the page behind it, left open from (16, 8) round to (8, 16),
 * where the front page covers it. Moving the rectangle means moving both path ends too.
 */
function CopyIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={13} height={13} rx={3} stroke={colors.muted} {...LINE} />
      <Path
        d="M16 8V6A3 3 0 0 0 13 3H6A3 3 0 0 0 3 6V13A3 3 0 0 0 6 16H8"
        stroke={colors.muted}
        {...LINE}
      />
    </Svg>
  );
}

/**
 * A stroked speech bubble with its tail at the lower left and a filled handset inside. Both shapes
 * share the 24-unit grid, so changing the width and height together scales them as one.
 */
function WhatsAppGlyph() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Path d="M3.5 20.5L4.8 16.6A8.5 8.5 0 1 1 7.6 19.3Z" stroke={colors.muted} {...LINE} />
      <Path
        d="M9 8.5C9 11.5 11.8 14.8 15 15L16 13.8L14.3 12.9L13.5 13.7C12.3 13.1 11.2 12 10.7 10.8L11.5 10L10.6 8.3Z"
        fill={colors.muted}
      />
    </Svg>
  );
}

/**
 * Side of the close button, kept in one place because the corner radius is half of it: 32 gives a
 * radius of 16, which makes the square a circle.
 */
const CLOSE_SIZE = 32;

/**
 * `muted` styles three texts, the loading line and the captions under the friend count and the QR
 * code, so a change there reaches all of them. In the link row, `flex: 1` gives the link the width
 * left beside the copy icon, so a long address wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.brandDark },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: colors.textSecondary, fontSize: fontSizes.body },
  loading: { alignItems: 'center', padding: 40 },
  content: { padding: 20 },
  subtitle: { textAlign: 'center', color: colors.textSecondary, fontSize: fontSizes.small },
  friends: {
    backgroundColor: colors.referralBox,
    borderRadius: radii.card,
    alignItems: 'center',
    padding: 16,
    marginTop: 16,
  },
  friendsCount: { fontSize: fontSizes.jumbo, fontWeight: 'bold', color: colors.brandDark },
  muted: {
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    marginTop: 8,
    textAlign: 'center',
  },
  qrCard: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 16,
    marginTop: 16,
  },
  label: { marginTop: 16, fontSize: fontSizes.small, color: colors.text, fontWeight: 'bold' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldReadOnly,
    borderRadius: radii.field,
    padding: 12,
    marginTop: 8,
  },
  link: {
    flex: 1,
    color: colors.brandDeep,
    fontWeight: 'bold',
    letterSpacing: 1,
    fontSize: fontSizes.caption,
    marginRight: 8,
  },
  share: { alignItems: 'center', marginTop: 16, alignSelf: 'center' },
  shareLabel: { color: colors.muted, fontSize: fontSizes.caption, marginTop: 4 },
  how: {
    backgroundColor: colors.fieldReadOnly,
    borderRadius: radii.card,
    padding: 16,
    marginTop: 16,
  },
  howTitle: { fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  step: { color: colors.textSecondary, fontSize: fontSizes.small, marginTop: 2 },
});
