import { Image } from 'expo-image';

import type { ImageViewProps } from './imageViewTypes';

export type { ImageViewProps };

/** The phone's image view: it also plays animated GIFs, which React Native's own does not on Android. */
export function ImageView({
  source,
  style,
  contentFit = 'contain',
  accessibilityLabel,
}: ImageViewProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      autoplay
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
