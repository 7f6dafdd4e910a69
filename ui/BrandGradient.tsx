import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradients } from '@/ui/theme';

export interface BrandGradientProps {
  /** Another pair of colours, e.g. the grey of a disabled button. */
  colors?: LinearGradientProps['colors'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A left-to-right gradient fill, the brand's unless other colours are given. */
export function BrandGradient({ colors = gradients.brand, style, children }: BrandGradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}
