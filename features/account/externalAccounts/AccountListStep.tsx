import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExternalAccount } from '@/services/walletTypes';
import { colors, fontSizes, radii } from '@/ui/theme';
import { spaceToggles } from '@/ui/spaceToggles';

export interface AccountListStepProps {
  accounts: ExternalAccount[];
  selectedId: string;
  changing: boolean;
  loadingMore: boolean;
  onAdd: () => void;
  onSelect: (id: number) => void;
  onEndReached: () => void;
}

/** The registered accounts, one card each, the default one marked. */
export function AccountListStep({
  accounts,
  selectedId,
  changing,
  loadingMore,
  onAdd,
  onSelect,
  onEndReached,
}: AccountListStepProps) {
  return (
    <FlatList
      data={accounts}
      keyExtractor={(account) => String(account.id)}
      contentContainerStyle={styles.body}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={
        <>
          <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
            <Text style={styles.addText}>Adicionar Nova Conta Externa</Text>
            <Text style={styles.addText}>›</Text>
          </Pressable>
          <Text style={styles.heading}>Contas externas cadastradas para você:</Text>
        </>
      }
      ListFooterComponent={
        loadingMore ? <ActivityIndicator color={colors.accent} style={styles.more} /> : null
      }
      renderItem={({ item }) => {
        const selected = String(item.id) === selectedId;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={`${item.dscName} ${item.dscBankName}`}
            aria-checked={selected}
            aria-disabled={changing}
            disabled={changing}
            onPress={() => onSelect(item.id)}
            {...spaceToggles(() => {
              if (!changing) onSelect(item.id);
            })}
            style={({ pressed }) => [
              styles.card,
              selected && styles.cardSelected,
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.radio, selected && styles.radioOn]} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.dscName}</Text>
              <Text style={styles.bank}>{item.dscBankName}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const RADIO_SIZE = 20;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  add: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accountAddBorder,
    borderRadius: radii.card,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  addText: { color: colors.brandDeep, fontSize: fontSizes.body, fontWeight: '600' },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.heading,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accountCardBorder,
    borderRadius: radii.card,
    padding: 14,
    marginBottom: 10,
    backgroundColor: colors.surface,
  },
  cardSelected: {
    backgroundColor: colors.accountCardSelected,
    borderColor: colors.accountCardSelectedBorder,
  },
  pressed: { opacity: 0.9 },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.accountRadioBorder,
    backgroundColor: colors.surface,
  },
  radioOn: { backgroundColor: colors.brandDeep, borderColor: colors.brandDeep },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
  bank: { fontSize: fontSizes.caption, color: colors.accountSubText, marginTop: 2 },
  more: { marginVertical: 12 },
});
