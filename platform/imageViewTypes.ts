import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A still or animated picture from the app's own assets. */
export interface ImageViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; "contain" unless told. */
  contentFit?: 'contain' | 'cover';
  accessibilityLabel?: string;
}
