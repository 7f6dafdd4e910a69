/*
 * Renders one notification as a row and reports taps to its parent by id. The unread test decides
 * two things together: whether the texts can be pressed to mark the notification as read, and
 * whether the disc is drawn. The row changes nothing itself, so it looks different only once the
 * parent passes an edited notification.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/services/marketplaceTypes';
import { colors, fontSizes } from '@/ui/theme';

import { isUnread } from './notificationsRules';

export interface NotificationRowProps {
  notification: Notification;
  onMarkRead: (id: Notification['id']) => void;
  onDelete: (id: Notification['id']) => void;
}

/** One notification: icon, title and text (a button while unread), the unread disc, the bin. */
export function NotificationRow({ notification, onMarkRead, onDelete }: NotificationRowProps) {
  // The test is for status id 1 exactly, so a notification without a status counts as read: no
  // disc, and texts that can't be pressed.
  const unread = isUnread(notification);
  // Built once, so the pressable and the plain wrapper below can't drift apart.
  const texts = (
    <>
      <Text style={styles.title}>{notification.dscTitulo}</Text>
      <Text style={styles.text}>{notification.dscDescricao}</Text>
    </>
  );
  // The bin stands beside the pressable texts, not inside them, so a tap on it does not also mark
  // the notification as read. Without an image the icon keeps its fixed 32-point box, and the
  // texts stay aligned with those of other rows. The 1 in the disc is fixed text, not a count.
  return (
    <View style={styles.row}>
      <Image
        source={notification.dscImage ? { uri: notification.dscImage } : null}
        style={styles.icon}
        contentFit="contain"
        transition={300}
        accessibilityLabel=""
      />
      {unread ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Marca a notificação como lida"
          style={styles.texts}
          onPress={() => onMarkRead(notification.id)}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      {unread ? (
        <View style={styles.disc} accessibilityLabel="Não lida">
          <Text style={styles.discText}>1</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir notificação ${notification.dscTitulo ?? ''}`.trim()}
        hitSlop={8}
        onPress={() => onDelete(notification.id)}
      >
        <Text style={styles.bin}>{'\u{1F5D1}\uFE0F'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner radius is derived from this: 20 / 2 = 10 turns the square into a circle.
 */
const DISC_SIZE = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
  text: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: 2 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.brandDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  discText: { color: colors.inverse, fontSize: fontSizes.caption, fontWeight: 'bold' },
  bin: { fontSize: fontSizes.heading, marginLeft: 8 },
});
