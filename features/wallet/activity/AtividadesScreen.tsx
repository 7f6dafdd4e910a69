/*
 * Lays out the activities screen: header, filters, list and footer, all driven by one state hook.
 * A filter or date change updates that hook, and the new values reach the list as properties,
 * which select another query.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { Activities } from '@/features/wallet/activity/Activities';
import { useActivity } from '@/features/wallet/activity/useActivity';
import { TransactionFilters } from '@/features/wallet/filters/TransactionFilters';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useSafeInsets } from '@/ui/useSafeInsets';
import { colors, radii } from '@/ui/theme';

export function AtividadesScreen() {
  // The single source of the filters: the refresh reloads with the same operation and dates the
  // list is given, so a separate copy of either would refresh a different query than the one
  // shown.
  const screen = useActivity();
  const insets = useSafeInsets();
  // The header's color runs up behind the status bar, hence the light bar content and the added
  // top inset: an inset of 44 gives 60 of padding.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" />
      <ScreenHeader
        title="Atividades"
        tone="blue"
        onBack={screen.goHome}
        style={[styles.header, { paddingTop: insets.top + 16 }]}
      />
      <TransactionFilters
        onFilterChange={screen.onFilterChange}
        onDateChange={screen.onDateChange}
      />
      <Activities
        operation={screen.operation}
        startDate={screen.startDate}
        endDate={screen.endDate}
        refreshing={screen.refreshing}
        onRefresh={screen.onRefresh}
      />
      <CustomFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    borderBottomLeftRadius: radii.band,
    borderBottomRightRadius: radii.band,
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
});
