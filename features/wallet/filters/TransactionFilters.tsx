/*
 * Draws the activities screen's filter bar: a horizontal row of operation tiles above two typed
 * date fields. The highlighted tile and both date texts live in local state, so the parent learns
 * of changes only through its two callbacks. A tile press highlights the tile and reports its
 * operation at once. A date edit is stored first, then handed with the other field's text to
 * `periodReport`, which decides whether there is a period to report.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FIRST_HIGHLIGHTED_FILTER,
  periodReport,
  TRANSACTION_FILTER_OPTIONS,
  type PeriodSide,
  type TransactionFilterOption,
} from '@/features/wallet/filters/filtersRules';
import { ExtractIcon, FilterAllIcon, TransactionIcon } from '@/features/wallet/icons/filterIcons';
import type { TransactionOperation } from '@/services/walletTypes';
import { DateInput } from '@/ui/form/DateInput';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface TransactionFiltersProps {
  onFilterChange: (operation: TransactionOperation) => void;
  /**
   * Dates arrive as yyyy-mm-dd. The side not being edited may be an empty string, because it only
   * has to hold some text, not a whole date.
   */
  onDateChange: (startDate: string, endDate: string) => void;
}

/**
 * Keyed by the `icon` names of `TransactionFilterOption`; a new name there needs an entry here, or
 * the lookup in `Tile` stops compiling.
 */
const ICONS = { all: FilterAllIcon, transaction: TransactionIcon, extract: ExtractIcon } as const;

function Tile({
  option,
  selected,
  onPress,
}: {
  option: TransactionFilterOption;
  selected: boolean;
  onPress: () => void;
}) {
  const Icon = ICONS[option.icon];
  const color = selected ? colors.brandDark : colors.icon;
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="tab"
      accessibilityLabel={option.label}
      aria-selected={selected}
    >
      <View style={[styles.box, selected && styles.boxSelected]}>
        <Icon size={32} color={color} />
      </View>
      <Text style={[styles.tileLabel, selected && styles.labelSelected]}>{option.label}</Text>
    </Pressable>
  );
}

/** The operation tiles and the typed period of the activities screen. */
export function TransactionFilters({ onFilterChange, onDateChange }: TransactionFiltersProps) {
  // The first tile starts highlighted without a call to `onFilterChange`; the parent hears nothing
  // until a tile is pressed.
  const [selected, setSelected] = useState<TransactionOperation>(FIRST_HIGHLIGHTED_FILTER);
  const [texts, setTexts] = useState({ start: '', end: '' });

  const choose = (id: TransactionOperation) => {
    setSelected(id);
    onFilterChange(id);
  };

  const type = (side: PeriodSide, text: string) => {
    // `texts` still holds this render's values, so the edited side is passed on as `text` and only
    // the other side is read from state.
    const other = side === 'start' ? texts.end : texts.start;
    setTexts((current) => ({ ...current, [side]: text }));
    const report = periodReport(side, text, other);
    // With the end at "15/02/2024", typing the start up to "01/02/2024" reports 2024-02-01 and
    // 2024-02-15; at "01/02/202" the report is null and the parent keeps its last period.
    if (report) onDateChange(report.startDate, report.endDate);
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        accessibilityRole="tablist"
      >
        {TRANSACTION_FILTER_OPTIONS.map((option) => (
          <Tile
            key={option.id}
            option={option}
            selected={option.id === selected}
            onPress={() => choose(option.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.dates}>
        <DateInput
          label="Período Inicial"
          value={texts.start}
          onChangeText={(t) => type('start', t)}
        />
        <DateInput label="Período Final" value={texts.end} onChangeText={(t) => type('end', t)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 16, paddingBottom: 8 },
  tiles: { gap: 12, paddingHorizontal: 24 },
  tile: { alignItems: 'center' },
  box: {
    width: 60,
    height: 60,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  boxSelected: { borderColor: colors.brandDark },
  tileLabel: { marginTop: 6, fontSize: fontSizes.caption, color: colors.icon },
  labelSelected: { color: colors.brandDark, fontWeight: 'bold' },
  dates: { flexDirection: 'row', gap: 16, paddingHorizontal: 24, marginTop: 16 },
});
