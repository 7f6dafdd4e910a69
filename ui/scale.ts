import { Dimensions, PixelRatio } from 'react-native';

import { appColumnWidth } from '@/ui/appColumn';

/** The design frame every scaled measure was drawn on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

// Read on every call: a rotation or a resized browser window shows at the next draw.
// The width is the app's: in a wide browser window, its phone-wide column.
export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: appColumnWidth(width), height };
}

const toPixel = (value: number) => PixelRatio.roundToNearestPixel(value);

export function scale(size: number): number {
  return toPixel((getScreenDimensions().width / DESIGN_WIDTH) * size);
}

export function verticalScale(size: number): number {
  return toPixel((getScreenDimensions().height / DESIGN_HEIGHT) * size);
}

export function moderateScale(size: number, factor = 0.5): number {
  return toPixel(size + (scale(size) - size) * factor);
}

export function fontSize(size: number): number {
  return moderateScale(size, 0.3);
}

export function widthPercentage(percent: number): number {
  return toPixel((getScreenDimensions().width * percent) / 100);
}

export function heightPercentage(percent: number): number {
  return toPixel((getScreenDimensions().height * percent) / 100);
}

export function isSmallDevice(): boolean {
  const { width, height } = getScreenDimensions();
  return width < 375 || height < 667;
}

export function isLargeDevice(): boolean {
  return getScreenDimensions().width >= 768;
}

export function deviceSize<T>(small: T, normal: T, large: T): T {
  if (isSmallDevice()) return small;
  if (isLargeDevice()) return large;
  return normal;
}
