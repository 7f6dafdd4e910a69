import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankInstitution } from '@/services/walletTypes';
import { TextField } from '@/ui/form/TextField';
import { colors, fontSizes, radii } from '@/ui/theme';

import { BankIcon } from './ExternalAccountsIcons';
import { stepStyles } from './stepStyles';

export interface BankStepProps {
  search: string;
  banks: BankInstitution[];
  onSearch: (text: string) => void;
  onChoose: (bank: BankInstitution) => void;
}

export function BankStep({ search, banks, onSearch, onChoose }: BankStepProps) {
  return (
    <FlatList
      data={banks}
      keyExtractor={(bank, index) => `${bank.ispb}-${index}`}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          <Text style={styles.question}>Qual a instituição financeira?</Text>
          <TextField
            accessibilityLabel="Buscar"
            placeholder="Buscar"
            placeholderTextColor={colors.muted}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            autoCapitalize="none"
            style={[stepStyles.textBox, styles.search]}
          />
        </>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.shortName} ${item.ispb}`}
          onPress={() => onChoose(item)}
          style={styles.row}
        >
          <View style={styles.tile}>
            <BankIcon size={24} color={colors.heading} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{item.shortName}</Text>
            <Text style={styles.ispb}>{item.ispb}</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  question: { fontSize: fontSizes.body, color: colors.accountSubText, marginBottom: 12 },
  search: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radii.button,
    backgroundColor: colors.bankTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
  ispb: { fontSize: fontSizes.caption, color: colors.accountSubText },
  chevron: { fontSize: fontSizes.title, color: colors.accountSubText },
});
