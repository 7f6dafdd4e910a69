/*
 * Draws a controlled text field inside a `FieldShell`. The shell hands its labelling props to the
 * render function, which spreads them on the input itself, so they land on the element that takes
 * the typing. The text lives with the caller; no filtering or delay happens here.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldShell } from '@/ui/form/FieldShell';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface SearchFieldProps {
  /** Also the field's name for assistive technology. */
  placeholder: string;
  value: string;
  /**
   * Runs with the whole new text on each edit; the caller must store it and pass it back as
   * `value`.
   */
  onChangeText: (text: string) => void;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
}

/** A white search box with the magnifier at its left. */
export function SearchField({
  placeholder,
  value,
  onChangeText,
  maxFontSizeMultiplier,
  style,
}: SearchFieldProps) {
  return (
    <FieldShell accessibilityLabel={placeholder} message="" style={style}>
      {(labelling) => (
        <View style={styles.box}>
          <SearchIcon size={16} color={colors.icon} />
          <TextInput
            {...labelling}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            value={value}
            onChangeText={onChangeText}
            style={styles.input}
            autoCorrect={false}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          />
        </View>
      )}
    </FieldShell>
  );
}

/**
 * `flex: 1` gives the input the row's width left over by the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: fontSizes.small },
});
