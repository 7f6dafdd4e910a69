import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '@/ui/theme';

export interface TermsSentenceProps {
  /** "Ao solicitar a seu Gift Card, você estará de acordo com os" and the like. */
  lead: string;
  /** " do" or " da", with its blanks. */
  joiner: string;
  provider: string;
  /** Without handlers the two names are plain blue words. */
  onOpenTerms?: () => void;
  onOpenInstructions?: () => void;
}

/** The sentence whose two names open the terms and the instructions sheets. */
export function TermsSentence({
  lead,
  joiner,
  provider,
  onOpenTerms,
  onOpenInstructions,
}: TermsSentenceProps) {
  return (
    <Text style={styles.sentence}>
      {lead}{' '}
      <Text
        style={styles.link}
        onPress={onOpenTerms}
        accessibilityRole={onOpenTerms ? 'link' : undefined}
      >
        Termos & Condições
      </Text>
      {joiner}{' '}
      <Text
        style={styles.link}
        onPress={onOpenInstructions}
        accessibilityRole={onOpenInstructions ? 'link' : undefined}
      >
        {provider}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    fontSize: fontSizes.footnote,
    color: colors.muted,
    marginVertical: 12,
    lineHeight: 18,
  },
  link: { color: colors.brand, fontWeight: 'bold' },
});
