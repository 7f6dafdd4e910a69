/*
 * Draws text in a named look, taking its colour from the theme hook and its size and weight from a
 * style table. Layers are merged in order, later ones winning: scheme colour, named style, then
 * the caller's style.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';
import { useThemeColor } from '@/ui/useThemeColor';

export type ThemedTextType = 'default' | 'defaultSemiBold' | 'title' | 'subtitle' | 'link';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?: ThemedTextType | (string & {});
};

export const LINK_COLOR = colors.link;

export function ThemedText({
  style,
  lightColor,
  darkColor,
  type = 'default',
  ...rest
}: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  // An own-key check, since `type` may be any string: 'toString' or an unknown name yields no
  // named style rather than an inherited member.
  const typeStyle = Object.hasOwn(styles, type) ? styles[type as ThemedTextType] : undefined;
  return <Text style={[{ color }, typeStyle, style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: fontSizes.body, lineHeight: 24 },
  defaultSemiBold: { fontSize: fontSizes.body, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: fontSizes.hero, lineHeight: 32, fontWeight: 'bold' },
  subtitle: { fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  // The link colour overrides any themed or caller-given scheme colour.
  link: { fontSize: fontSizes.body, lineHeight: 30, color: LINK_COLOR },
});
