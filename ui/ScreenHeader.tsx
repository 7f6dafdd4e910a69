import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

export interface ScreenHeaderProps {
  title: string;
  /** "light": dark arrow and title on the screen's own background; "blue": white on blue. */
  tone?: 'light' | 'blue';
  /** The arrow's colour; by default `colors.icon` on light headers and white on blue ones. */
  arrowColor?: string;
  /** What the arrow does: a route of its own, or `useBackOr` with the screen's parent. */
  onBack: () => void;
  /** Pads the header by the top safe-area inset, for a header drawn at the very top. */
  safeTop?: boolean;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen's header row: the back arrow, then the title. */
export function ScreenHeader({
  title,
  tone = 'light',
  arrowColor,
  onBack,
  safeTop = false,
  right,
  style,
}: ScreenHeaderProps) {
  const insets = useSafeInsets();
  const blue = tone === 'blue';
  return (
    <View
      style={[
        styles.header,
        blue && styles.blue,
        safeTop ? { paddingTop: insets.top + HEADER_PADDING_V } : null,
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon size={24} color={arrowColor ?? (blue ? colors.inverse : colors.icon)} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, blue && styles.blueTitle]}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const HEADER_PADDING_V = 12;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: HEADER_PADDING_V,
  },
  blue: { backgroundColor: colors.brandDark },
  back: { marginRight: 12 },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.icon },
  blueTitle: { color: colors.inverse },
  right: { marginLeft: 12 },
});
