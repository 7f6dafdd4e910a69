import { Image } from 'react-native';

import type { ImageViewProps } from './imageViewTypes';

export type { ImageViewProps };

/**
 * The browser's image view: an <img>, which plays animated GIFs by itself, so
 * the screens that draw before anything else (the splash, the login) do not
 * wait for the phone's image library.
 */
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
      resizeMode={contentFit}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
