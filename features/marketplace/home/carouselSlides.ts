/*
 * Holds the carousel's slides as plain data, with the arithmetic that turns a scroll offset into a
 * page index.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors, gradients } from '@/ui/theme';

/**
 * Only the image is required, so code drawing a slide must cope without the rest, as the last
 * slide shows.
 */
export interface CarouselSlide {
  title?: string;
  subtitle?: string;
  button?: string;
  image: ImageSourcePropType;
  /** The button's background, left to right. */
  gradient?: readonly [string, string];
  /** The card's tint. */
  backgroundColor?: string;
  imageStyle?: { width: number; height: number };
}

/**
 * The `\n` in a subtitle forces its line break.
 */
export const CAROUSEL_SLIDES: readonly CarouselSlide[] = [
  {
    title: 'Compre, compartilhe e ganhe!',
    subtitle: 'Ao indicar você ganha\nmuito descontos.',
    button: 'Cadastre-se',
    image: require('@/assets/images/girl-banner.png'),
    gradient: gradients.bannerCoral,
    backgroundColor: colors.bannerPinkTint,
    imageStyle: { width: 164, height: 134 },
  },
  {
    title: 'Convide amigos e ganhe bônus!',
    subtitle: 'Quanto mais amigos, mais\nrecompensas.',
    button: 'Saiba mais',
    image: require('@/assets/images/girl2-banner.png'),
    gradient: gradients.bannerGreen,
    backgroundColor: colors.bannerBlueTint,
    imageStyle: { width: 164, height: 134 },
  },
  { image: require('@/assets/images/girl3-banner.png') },
];

/** The page in view: the offset in whole screen widths, rounded. */
export function pageAt(offsetX: number, pageWidth: number): number {
  // At width 400, offset 590 gives 1.475 and page 1, while 610 gives 1.525 and page 2. A width of
  // 0 returns page 0 instead of dividing by zero.
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}
