/*
 * Draws a label over a text the customer can select by hand, beside a button that only calls
 * `onCopy`; the copying and its feedback belong to the caller.
 */
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { detailsStyles as shared } from '@/features/wallet/details/detailsStyles';
import { CopyIcon } from '@/features/wallet/icons/CopyIcon';

export interface CopyBoxProps {
  label: string;
  text: string;
  textStyle?: TextStyle;
  /**
   * Read out by screen readers, since the button shows just an icon and has no text of its own.
   */
  copyLabel: string;
  onCopy: () => void;
}

/** A framed, selectable text with its copy button. */
export function CopyBox({ label, text, textStyle, copyLabel, onCopy }: CopyBoxProps) {
  return (
    <View style={shared.copyBox}>
      <View style={shared.copyTexts}>
        <Text style={shared.label}>{label}</Text>
        <Text selectable style={textStyle}>
          {text}
        </Text>
      </View>
      <Pressable
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel={copyLabel}
        hitSlop={8}
      >
        <CopyIcon />
      </Pressable>
    </View>
  );
}
