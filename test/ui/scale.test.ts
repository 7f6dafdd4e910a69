/*
 * Checks the helpers that turn design sizes, drawn for a 375 x 812 frame, into sizes for the
 * current window. Each test first replaces the window size and pixel ratio reported by React
 * Native, and the helpers must pick those values up when called. The mocks are restored after each
 * test.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  deviceSize,
  fontSize,
  getScreenDimensions,
  heightPercentage,
  isLargeDevice,
  isSmallDevice,
  moderateScale,
  scale,
  verticalScale,
  widthPercentage,
} from '@/ui/scale';

/**
 * Replaces both sources of screen data together, because the window sets the factor and the pixel
 * ratio sets the rounding step. It may be called twice in a test; the later values then take over.
 */
function setWindow(width: number, height: number, pixelRatio = 2) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
}

afterEach(() => jest.restoreAllMocks());

describe('scale helpers against the 375 x 812 frame', () => {
  // Take n = 16 at 360 x 640 and ratio 3. The width gives 16 * 360 / 375 = 15.36, or 46.08 pixels,
  // rounded to 46 / 3 = 15.33. The moderate size goes half of the way from 16 to 15.33 and lands
  // on 47 / 3 = 15.67. The font size goes 0.3 of the way, to 15.8, which also rounds to 47 / 3.
  it.each`
    window         | ratio    | n     | s              | vs             | ms             | fs
    ${[750, 1624]} | ${2}     | ${10} | ${20}          | ${20}          | ${15}          | ${13}
    ${[375, 812]}  | ${2}     | ${16} | ${16}          | ${16}          | ${16}          | ${16}
    ${[375, 812]}  | ${3}     | ${13} | ${13}          | ${13}          | ${13}          | ${13}
    ${[360, 640]}  | ${3}     | ${16} | ${15.33}       | ${12.67}       | ${15.67}       | ${15.67}
    ${[412, 915]}  | ${2.625} | ${48} | ${138 / 2.625} | ${142 / 2.625} | ${132 / 2.625} | ${130 / 2.625}
  `(
    'on $window at ratio $ratio, $n scales to $s / $vs / $ms / $fs',
    ({ window, ratio, n, s, vs, ms, fs }) => {
      setWindow(window[0], window[1], ratio);
      expect(scale(n)).toBeCloseTo(s, 2);
      expect(verticalScale(n)).toBeCloseTo(vs, 2);
      expect(moderateScale(n)).toBeCloseTo(ms, 2);
      expect(fontSize(n)).toBeCloseTo(fs, 2);
    },
  );

  it('rounds every result to the nearest physical pixel', () => {
    setWindow(360, 640, 3);
    for (const value of [scale(7), verticalScale(7), moderateScale(7, 0.2), widthPercentage(33)]) {
      // Multiplying by the ratio must give whole pixels. The inner rounding to six decimals
      // absorbs floating-point noise from results such as 20 / 3.
      expect(Number.isInteger(Math.round(value * 3 * 1e6) / 1e6)).toBe(true);
    }
  });

  it('moderates from the already rounded scale and takes its factor', () => {
    setWindow(750, 1624, 2);
    // The factor is the share of the change that is applied. The scaled size is 20, so factor 0
    // keeps 10, factor 1 gives 20 and 0.25 gives 10 + 10 * 0.25 = 12.5.
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBe(20);
    expect(moderateScale(10, 0.25)).toBe(12.5);
  });

  it('reads the window at each call', () => {
    setWindow(375, 812);
    expect(scale(10)).toBe(10);
    // Doubling the width in mid-test must double the result at once; a size cached when the module
    // loads would still give 10.
    setWindow(750, 812);
    expect(scale(10)).toBe(20);
    expect(getScreenDimensions()).toEqual({ width: 750, height: 812 });
  });

  it('takes percentages of the window', () => {
    setWindow(400, 900);
    expect(widthPercentage(25)).toBe(100);
    expect(heightPercentage(10)).toBe(90);
  });

  // A window is small when its width is under 375 or its height under 667, and 768 wide already
  // counts as large. At 800 x 600 both tests are true, and deviceSize must then choose the small
  // value.
  it.each`
    width  | height  | small    | large    | size
    ${375} | ${667}  | ${false} | ${false} | ${'normal'}
    ${374} | ${812}  | ${true}  | ${false} | ${'small'}
    ${375} | ${666}  | ${true}  | ${false} | ${'small'}
    ${768} | ${1024} | ${false} | ${true}  | ${'large'}
    ${800} | ${600}  | ${true}  | ${true}  | ${'small'}
  `('a $width x $height window is $size', ({ width, height, small, large, size }) => {
    setWindow(width, height);
    expect(isSmallDevice()).toBe(small);
    expect(isLargeDevice()).toBe(large);
    expect(deviceSize('small', 'normal', 'large')).toBe(size);
  });
});
