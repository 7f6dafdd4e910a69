/*
 * Shows one of three views of the sponsor, chosen by early returns whose order matters: loading,
 * then fixed, then the picker. Only the picker is bound to the form; the other two views write no
 * form value.
 */
import type { Control } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Sponsor, SponsorEntry } from '@/services/accountTypes';
import { Select } from '@/ui/form/Select';

import type { SignupFormValues } from './signupSchema';
import { sponsorItems, sponsorName } from './signupLookupRules';
import { colors, fontSizes } from '@/ui/theme';

export interface SponsorAreaProps {
  control: Control<SignupFormValues>;
  loading: boolean;
  sponsors: readonly SponsorEntry[];
  fixedSponsor: Sponsor | undefined;
}

/** The sponsor of the last step: a spinner while looking, the fixed one, or the optional picker. */
export function SponsorArea({ control, loading, sponsors, fixedSponsor }: SponsorAreaProps) {
  // Tested first, so a sponsor or list left from an earlier lookup stays hidden while a new one
  // runs.
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.block}
        color={colors.brand}
        aria-label="Buscando patrocinadores"
      />
    );
  }
  // A fixed sponsor replaces the picker, leaving the customer nothing to change.
  if (fixedSponsor) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>Patrocinador</Text>
        <Text style={styles.fixed}>{sponsorName(fixedSponsor)}</Text>
      </View>
    );
  }
  // `sponsorItems` drops entries without an id and turns ids into strings, matching the string
  // type of `patrocinadorId`.
  return (
    <View style={styles.block}>
      <Select
        name="patrocinadorId"
        control={control}
        label="Patrocinador"
        placeholder="Selecione um patrocinador (opcional)"
        items={sponsorItems(sponsors)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.label, marginBottom: 6 },
  fixed: { fontSize: fontSizes.body, color: colors.text },
});
