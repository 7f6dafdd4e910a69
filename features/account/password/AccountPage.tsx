import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

export interface AccountPageProps {
  title: string;
  text?: string;
  /** Draws the back arrow at the top when given. */
  onBack?: () => void;
  children?: ReactNode;
}

/** The signed-out password pages: a back arrow, a centred title and its text, then the form. */
export function AccountPage({ title, text, onBack, children }: AccountPageProps) {
  // Edge to edge, the page starts under the clock.
  const insets = useSafeInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {onBack ? (
        <View style={styles.header}>
          <Pressable onPress={onBack} accessibilityRole="button" aria-label="Voltar" hitSlop={8}>
            <BackArrowIcon color={colors.label} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: 20, paddingTop: 16 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.heading,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
