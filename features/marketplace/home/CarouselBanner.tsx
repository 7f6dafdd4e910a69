/*
 * Draws a horizontal pager of slides with a row of dots under it. All sizes that depend on the
 * screen are computed once, when the component mounts, and shared by the pages, the slides and the
 * scroll handler. Scrolling turns the offset into a page index, and that index alone decides which
 * dot is lit. The dots only report the position; they don't move the pager.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BrandGradient } from '@/ui/BrandGradient';
import { fontSize, getScreenDimensions, moderateScale, scale, verticalScale } from '@/ui/scale';
import { colors, fontSizes, radii } from '@/ui/theme';

import { CAROUSEL_SLIDES, pageAt, type CarouselSlide } from './carouselSlides';

/** The home's promotional pager: three slides, swiped page by page, and their dots. */
export function CarouselBanner() {
  // Read once: a later change of the window keeps the first page width and index rule.
  const [measures] = useState(() => buildMeasures(getScreenDimensions().width));
  const [page, setPage] = useState(0);

  // Runs repeatedly during a swipe, but setting the index it already has doesn't redraw the dots,
  // so only crossing to another page does. The width passed here must be the one the pages are
  // drawn with, or the lit dot would drift from the slide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, measures.pageWidth));

  // Paging stops at multiples of the scroll view's own width, so each page must be as wide as the
  // view for slides to rest in place. Pages and dots are keyed by index, which holds while the
  // slide list keeps its order.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        accessibilityLabel="Destaques"
      >
        {CAROUSEL_SLIDES.map((slide, index) => (
          <View key={index} style={measures.page}>
            <Slide
              slide={slide}
              styles={measures}
              name={`Destaque ${index + 1} de ${CAROUSEL_SLIDES.length}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {CAROUSEL_SLIDES.map((_, index) => (
          <View
            key={index}
            role="img"
            accessibilityLabel={`Página ${index + 1} de ${CAROUSEL_SLIDES.length}`}
            aria-current={index === page ? 'true' : undefined}
            style={[styles.dot, index === page && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one slide in either of two layouts. The measured styles come in as a prop, renamed m so
 * they don't hide the module's own styles.
 */
function Slide({
  slide,
  styles: m,
  name,
}: {
  slide: CarouselSlide;
  styles: Measures;
  name: string;
}) {
  // One missing or empty text is enough to fall back to the picture alone, filling the card; a
  // title without a button, for instance, isn't shown.
  if (!slide.title || !slide.subtitle || !slide.button) {
    return (
      <Pressable style={m.card} accessibilityRole="image" accessibilityLabel={name}>
        <Image source={slide.image} style={m.fill} contentFit="cover" accessibilityLabel="" />
      </Pressable>
    );
  }
  // The card has a fixed height and cuts off what overflows, so line counts are limited and the
  // system's text enlargement is capped: a size of 10 grows to at most 12. The picture's own label
  // is empty because the Pressable around it carries the slide's name.
  return (
    <View style={[m.card, m.row, { backgroundColor: slide.backgroundColor }]}>
      <View style={m.texts}>
        <Text style={m.title} numberOfLines={2} maxFontSizeMultiplier={1.2}>
          {slide.title}
        </Text>
        <Text style={m.subtitle} numberOfLines={2} maxFontSizeMultiplier={1.2}>
          {slide.subtitle}
        </Text>
        <Pressable accessibilityRole="button" style={m.buttonBox}>
          <BrandGradient colors={slide.gradient} style={m.button}>
            <Text style={m.buttonText} numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {slide.button}
            </Text>
          </BrandGradient>
        </Pressable>
      </View>
      <Pressable style={m.picture} accessibilityRole="image" accessibilityLabel={name}>
        <Image
          source={slide.image}
          style={slide.imageStyle ?? m.fill}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

/**
 * Follows the builder's return value, so a style added there is available to Slide without a
 * second declaration.
 */
type Measures = ReturnType<typeof buildMeasures>;

/**
 * Derives the sizes from one screen width. The card and the padding on both sides must add up to
 * the page: at 400 the card is 380 and each side 10, together 400. Changing one factor without the
 * other would leave the card off centre or too wide.
 */
function buildMeasures(screenWidth: number) {
  const cardWidth = screenWidth * 0.95;
  // The page width stays a plain number beside the styles because the scroll handler needs it for
  // arithmetic.
  return {
    pageWidth: screenWidth,
    ...StyleSheet.create({
      page: { width: screenWidth, paddingHorizontal: screenWidth * 0.025 },
      card: {
        width: cardWidth,
        height: verticalScale(151),
        borderRadius: scale(radii.panel),
        overflow: 'hidden',
      },
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12) },
      texts: { flex: 6 },
      picture: { flex: 4, alignItems: 'center', justifyContent: 'center', maxHeight: '100%' },
      fill: { width: '100%', height: '100%' },
      title: { fontWeight: 'bold', color: colors.bannerTitle, fontSize: fontSize(fontSizes.body) },
      subtitle: {
        color: colors.bannerSubtitle,
        fontSize: fontSize(fontSizes.caption),
        marginTop: 4,
      },
      buttonBox: { alignSelf: 'flex-start', marginTop: verticalScale(10) },
      button: {
        borderRadius: moderateScale(radii.panel),
        paddingHorizontal: scale(14),
        paddingVertical: verticalScale(6),
      },
      buttonText: {
        color: colors.inverse,
        fontWeight: 'bold',
        fontSize: fontSize(fontSizes.caption),
      },
    }),
  };
}

/**
 * Half of it is the corner radius, which makes the dot round: 8 across with a radius of 4.
 */
const DOT = 8;

/**
 * These styles don't depend on the screen, so they are created once for the module, apart from the
 * measured ones. The lit style changes only the colour, so the row doesn't shift as the page
 * changes.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: colors.carouselDotOff,
  },
  dotOn: { backgroundColor: colors.carouselDotOn },
});
