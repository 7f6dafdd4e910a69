/*
 * Draws the notifications list as a plain view over what the useNotifications hook returns,
 * keeping no state of its own. The hook reduces its query to one body kind, and the screen turns
 * that into a spinner, a message with a button, an empty text or the list. Taps travel the other
 * way: a row passes its notification's id to the hook's mutations, which edit the cached pages
 * once the backend has answered, and the edited cache yields the next body.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes } from '@/ui/theme';

import { NotificationRow } from './NotificationRow';
import { useNotifications } from './useNotifications';

export function NotificacoesScreen() {
  const screen = useNotifications();
  const { body } = screen;
  // The error is tested before the rows when the body is built, so a failed reload or next page
  // replaces a list already on show with the message and its button. The last branch is reached by
  // the kind 'list' alone, which is what lets TypeScript accept body.rows. With the threshold of
  // 0.2, a list 700 points high asks for more about 140 points before its end.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Notificações" tone="blue" safeTop onBack={screen.goBack} />
      {body.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors.brandDeep}
            accessibilityLabel="Carregando"
          />
        </View>
      ) : body.kind === 'expired' || body.kind === 'error' ? (
        <View style={styles.centre}>
          <Text style={styles.error} accessibilityRole="alert">
            {body.kind === 'expired' ? 'Sessão expirada' : 'Erro ao carregar notificações'}
          </Text>
          <GradientButton
            title={body.kind === 'expired' ? 'Fazer Login' : 'Tentar Novamente'}
            onPress={body.kind === 'expired' ? screen.goToLogin : screen.retry}
            style={styles.action}
          />
        </View>
      ) : body.kind === 'empty' ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>Nenhuma notificação encontrada</Text>
        </View>
      ) : (
        <FlatList
          data={body.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NotificationRow
              notification={item}
              onMarkRead={screen.markRead}
              onDelete={screen.remove}
            />
          )}
          onEndReached={screen.loadMore}
          onEndReachedThreshold={0.2}
          refreshControl={
            // Tied to the first load, which never shows the list: a pull leaves no spinner.
            <RefreshControl refreshing={screen.isLoadingFirst} onRefresh={screen.refresh} />
          }
          ListFooterComponent={
            screen.isFetchingNextPage ? (
              <ActivityIndicator color={colors.brandDeep} style={styles.more} />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The centre style fills the height left under the header. Its alignItems would shrink the button
 * to its content, so action stretches it back to the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: colors.danger, fontSize: fontSizes.body, textAlign: 'center', marginBottom: 16 },
  empty: { color: colors.textSecondary, fontSize: fontSizes.body, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
  more: { marginVertical: 16 },
});
