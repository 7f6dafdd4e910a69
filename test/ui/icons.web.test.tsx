/*
 * Renders the svg icons and purchase drawings and pins down their sizes, canvases, colours and
 * line styles. One table describes the icons that take a size and a single colour, and it feeds
 * several parameterised tests; icons with other inputs are tested one by one. Nearly all tests go
 * through two helpers, one that renders an element and returns its svg, and one that collects the
 * colours its shapes use. The last groups check that ids inside repeated drawings stay distinct
 * and that the confetti pieces fit their canvases.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { AddCircleWalletIcon } from '@/ui/icons/AddCircleWalletIcon';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { ChartFooterIcon } from '@/ui/icons/ChartFooterIcon';
import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { DownArrowIcon } from '@/ui/icons/DownArrowIcon';
import { EyeBalanceSvg } from '@/ui/icons/EyeBalanceSvg';
import { EyeClosedSvg } from '@/ui/icons/EyeClosedSvg';
import { EyeIcon } from '@/ui/icons/EyeIcon';
import { EyeOffIcon } from '@/ui/icons/EyeOffIcon';
import { HomeFooterIcon } from '@/ui/icons/HomeFooterIcon';
import { ProfileFooterIcon } from '@/ui/icons/ProfileFooterIcon';
import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { ShopFooterIcon } from '@/ui/icons/ShopFooterIcon';
import { SignupEyeIcon } from '@/ui/icons/SignupEyeIcon';
import { SignupEyeOffIcon } from '@/ui/icons/SignupEyeOffIcon';
import { StepActiveIcon } from '@/ui/icons/StepActiveIcon';
import { StepCompletedIcon } from '@/ui/icons/StepCompletedIcon';
import { WalletCheckSvg } from '@/ui/icons/WalletCheckSvg';
import { WalletFooterIcon } from '@/ui/icons/WalletFooterIcon';
import { BackArrowBlackIcon } from '@/ui/purchase/BackArrowBlackIcon';
import { CheckCircleIcon } from '@/ui/purchase/CheckCircleIcon';
import {
  CONFETTI_SHAPES,
  Confetti1,
  Confetti2,
  Confetti3,
  Confetti4,
  Confetti5,
  Confetti6,
  Confetti7,
  ConfettiStrip,
  placedBounds,
} from '@/ui/purchase/Confetti';

/**
 * Names the svg attribute that carries an icon's colour: outlined icons use stroke, solid ones use
 * fill.
 */
type Paint = 'stroke' | 'fill';
type ColourIcon = (props: { size?: number; color?: string }) => ReactElement;

/**
 * Searches only the container of this render, so a test may draw several icons in a row without
 * one result mixing with another. The cast assumes that the element draws an svg.
 */
function draw(element: ReactElement) {
  const { container } = render(element);
  return container.querySelector('svg') as SVGSVGElement;
}

/** Colours painted by the drawing's shapes (not by the svg element itself). */
function paints(svg: Element, paint: Paint): string[] {
  // querySelectorAll looks at descendants only, which leaves out a fill or stroke set on the svg
  // itself. Dropping 'none' keeps just real colours, so an outlined shape with fill="none" adds
  // nothing to the fill list.
  return [...svg.querySelectorAll(`[${paint}]`)]
    .map((el) => el.getAttribute(paint) as string)
    .filter((value) => value !== 'none');
}

/**
 * The columns are the name, the component, the default size, the default colour, the attribute
 * that carries the colour and the viewBox. The size is the drawn width and height, which can
 * differ from the canvas: EyeBalanceSvg is 32 wide on a 24 x 24 canvas.
 */
const colourIcons: [string, ColourIcon, number, string, Paint, string][] = [
  ['BackArrowIcon', BackArrowIcon, 24, 'white', 'stroke', '0 0 24 24'],
  ['AddCircleWalletIcon', AddCircleWalletIcon, 16, 'white', 'stroke', '0 0 16 16'],
  ['EyeBalanceSvg', EyeBalanceSvg, 32, 'white', 'stroke', '0 0 24 24'],
  ['EyeClosedSvg', EyeClosedSvg, 32, 'white', 'stroke', '0 0 24 24'],
  ['QuestionIcon', QuestionIcon, 24, 'white', 'fill', '0 0 24 24'],
  ['WalletCheckSvg', WalletCheckSvg, 24, '#292D32', 'stroke', '0 0 24 25'],
  ['HomeFooterIcon', HomeFooterIcon, 24, '#003AD2', 'fill', '0 0 24 24'],
  ['ShopFooterIcon', ShopFooterIcon, 24, '#003AD2', 'fill', '0 0 24 24'],
  ['ChartFooterIcon', ChartFooterIcon, 24, '#003AD2', 'fill', '0 0 24 24'],
  ['ProfileFooterIcon', ProfileFooterIcon, 24, '#003AD2', 'fill', '0 0 24 24'],
  ['SignupEyeIcon', SignupEyeIcon, 24, '#8F9098', 'stroke', '0 0 24 24'],
  ['SignupEyeOffIcon', SignupEyeOffIcon, 24, '#8F9098', 'stroke', '0 0 24 24'],
  ['DownArrowIcon', DownArrowIcon, 20, '#8F9098', 'stroke', '0 0 24 24'],
];

describe('single-colour icons', () => {
  it.each(colourIcons)('%s draws at its defaults', (_n, Icon, size, colour, paint, viewBox) => {
    const svg = draw(<Icon />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([`${size}`, `${size}`]);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // Comparing sets allows any number of shapes but demands one shared colour. An icon that
    // painted nothing through this attribute would give an empty set and fail.
    expect(new Set(paints(svg, paint))).toEqual(new Set([colour]));
  });

  // Each prop is given without the other, so a default that was lost or tied to the other prop
  // shows up. For DownArrowIcon, size 40 must keep #8F9098, and colour #123456 must keep the width
  // at 20.
  it.each(colourIcons)(
    '%s keeps its colour given only a size, its size given only a colour',
    (_n, Icon, size, colour, paint) => {
      const sized = draw(<Icon size={40} />);
      expect(sized.getAttribute('width')).toBe('40');
      expect(new Set(paints(sized, paint))).toEqual(new Set([colour]));
      const coloured = draw(<Icon color="#123456" />);
      expect(coloured.getAttribute('width')).toBe(`${size}`);
      expect(new Set(paints(coloured, paint))).toEqual(new Set(['#123456']));
    },
  );

  // The filter leaves five outlined icons. The fill icons have no lines to measure, and the
  // sign-up eyes and the picker arrow are left out because they draw 2 wide, as the next test
  // checks.
  it.each(
    colourIcons.filter(
      (row) => row[4] === 'stroke' && !row[0].startsWith('Signup') && row[0] !== 'DownArrowIcon',
    ),
  )('%s draws lines 1.5 wide with round ends and joins, filling nothing', (_n, Icon) => {
    const svg = draw(<Icon />);
    // This loop would pass on an icon with no stroked shape, but the defaults test already
    // requires at least one for each of these rows.
    for (const el of svg.querySelectorAll('[stroke]')) {
      expect(el.getAttribute('stroke-width')).toBe('1.5');
      expect(el.getAttribute('stroke-linecap')).toBe('round');
      expect(el.getAttribute('stroke-linejoin')).toBe('round');
      expect(el.getAttribute('fill')).toBe('none');
    }
  });

  it('the sign-up eyes and the picker arrow draw 2 wide', () => {
    for (const Icon of [SignupEyeIcon, SignupEyeOffIcon, DownArrowIcon]) {
      const widths = [...draw(<Icon />).querySelectorAll('[stroke]')].map((el) =>
        el.getAttribute('stroke-width'),
      );
      // A set with the single value 2 means that no line in the icon has another width or lacks
      // the attribute.
      expect(new Set(widths)).toEqual(new Set(['2']));
    }
  });
});

describe('icons with their own inputs', () => {
  it('fits the 24 x 25 wallet-check canvas into a 28 square, centred', () => {
    const svg = draw(<WalletCheckSvg size={28} />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['28', '28']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 25');
    // A missing attribute counts as a match because xMidYMid meet is the SVG default. With it the
    // scale is the smaller of 28/24 and 28/25, that is 1.12, so the drawing is 26.88 wide and 28
    // high, with 0.56 left free on each side.
    expect(svg.getAttribute('preserveAspectRatio') ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });

  it('CheckIconSvg draws a green disc with a white tick 2.2 wide, and the tick alone on a transparent disc', () => {
    const plain = draw(<CheckIconSvg />);
    expect(plain.getAttribute('width')).toBe('20');
    expect(plain.querySelector('circle')?.getAttribute('fill')).toBe('#34AF23');
    expect(plain.querySelector('circle')?.getAttribute('r')).toBe('10');
    const tick = plain.querySelector('path');
    expect(tick?.getAttribute('stroke')).toBe('#FFFFFF');
    expect(tick?.getAttribute('stroke-width')).toBe('2.2');
    // The transparent disc is still drawn as a circle; only its fill changes.
    const toast = draw(<CheckIconSvg size={24} backgroundColor="transparent" />);
    expect(toast.querySelector('circle')?.getAttribute('fill')).toBe('transparent');
  });

  it('the password eyes are fixed: 24 and grey', () => {
    for (const Icon of [EyeIcon, EyeOffIcon]) {
      const svg = draw(<Icon />);
      expect(svg.getAttribute('width')).toBe('24');
      // Fills and strokes are merged before the comparison, so the test holds whichever attribute
      // a shape is painted with, as long as grey is the only colour.
      expect(new Set([...paints(svg, 'fill'), ...paints(svg, 'stroke')])).toEqual(
        new Set(['#8F9098']),
      );
    }
  });

  it('CameraIcon fills its disc with the given colour and outlines the camera in #333', () => {
    const svg = draw(<CameraIcon size={80} color="#EEE" />);
    expect(svg.getAttribute('width')).toBe('80');
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#EEE');
    // Only strokes are collected here, so the disc's own fill cannot disturb the check on the
    // outline.
    expect(new Set(paints(svg, 'stroke'))).toEqual(new Set(['#333']));
  });

  it('the step marks draw their discs, with the number on the active one', () => {
    const active = draw(<StepActiveIcon number={3} />);
    expect(active.getAttribute('viewBox')).toBe('0 0 25 24');
    expect(active.querySelector('circle')?.getAttribute('fill')).toBe('#006FFD');
    // The number prop arrives as text content, hence the string '3'.
    expect(active.querySelector('text')?.textContent).toBe('3');
    const done = draw(<StepCompletedIcon size={30} />);
    expect(done.getAttribute('width')).toBe('30');
    expect(done.querySelector('circle')?.getAttribute('fill')).toBe('#70D093');
  });
});

describe('ids inside the drawings', () => {
  it('gives every wallet disc its own gradient, each painting with its own', () => {
    // Both discs are rendered into one document on purpose. Ids are shared across a whole page, so
    // two drawings with the same gradient id would both resolve url(#id) to the first match.
    const { container } = render(
      <>
        <WalletFooterIcon />
        <WalletFooterIcon size={48} />
      </>,
    );
    const gradients = [...container.querySelectorAll('linearGradient')];
    const ids = gradients.map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    // The child selector takes only circles placed directly under an svg, so circles nested in
    // groups are not mistaken for the disc.
    const discs = [...container.querySelectorAll('svg > circle')];
    // Comparing in document order ties the first disc to the first gradient and the second disc to
    // the second. Unique ids alone would not show that each disc refers to its own.
    expect(discs.map((c) => c.getAttribute('fill'))).toEqual(ids.map((id) => `url(#${id})`));
    const stops = [...gradients[0].querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0.1', '#0097EC'],
      ['0.9', '#003AD2'],
    ]);
    expect(gradients[0].getAttribute('x2')).toBe('62');
    // With userSpaceOnUse the gradient's coordinates are in the drawing's own units, so x2 of 62
    // is a position on the canvas and not a fraction of the disc. Changing one of these two
    // attributes without the other would move the colours.
    expect(gradients[0].getAttribute('gradientUnits')).toBe('userSpaceOnUse');
  });

  it('an unselected wallet disc is plain white', () => {
    const svg = draw(<WalletFooterIcon selected={false} />);
    // Selectors are matched against the whole document, so the svg that the search starts from
    // still counts as the parent in 'svg > circle'.
    expect(svg.querySelector('svg > circle')?.getAttribute('fill')).toBe('#fff');
  });

  it('gives every crossed eye its own clip', () => {
    const { container } = render(
      <>
        <EyeOffIcon />
        <EyeOffIcon />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((c) => c.id);
    expect(new Set(ids).size).toBe(2);
    // Only groups that use a clip are collected. The comparison below therefore needs exactly one
    // such group for each clipPath, in the same order.
    const users = [...container.querySelectorAll('g[clip-path]')].map((g) =>
      g.getAttribute('clip-path'),
    );
    expect(users).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('purchase drawings', () => {
  it('BackArrowBlackIcon draws the chevron near the top-left corner in #222, or in a given colour', () => {
    const svg = draw(<BackArrowBlackIcon />);
    expect(svg.getAttribute('width')).toBe('24');
    // The path runs from (8, 1) to (1, 9) and back to (8, 17), so on a 24 wide drawing the chevron
    // keeps to the left and upper part.
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M8 1L1 9L8 17');
    expect(svg.querySelector('path')?.getAttribute('stroke')).toBe('#222');
    expect(
      draw(<BackArrowBlackIcon color="#fff" />)
        .querySelector('path')
        ?.getAttribute('stroke'),
    ).toBe('#fff');
  });

  it('CheckCircleIcon is a 56 green disc with a white tick 3 wide', () => {
    const svg = draw(<CheckCircleIcon />);
    expect(svg.getAttribute('width')).toBe('56');
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#70D093');
    expect(svg.querySelector('path')?.getAttribute('stroke-width')).toBe('3');
  });

  // Each row gives the component, its width, its height and the colour of its first filled shape.
  it.each([
    [Confetti1, 13, 11, '#FE4B20'],
    [Confetti2, 10, 8, '#9186F4'],
    [Confetti3, 10, 10, '#9186F4'],
    [Confetti4, 8, 8, '#FE4B20'],
    [Confetti5, 8, 8, '#9186F4'],
    [Confetti6, 13, 13, '#FE4B20'],
    [Confetti7, 25, 25, '#FFDC64'],
  ])('confetti piece %#: %i x %i', (Piece, width, height, colour) => {
    const svg = draw(<Piece />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      `${width}`,
      `${height}`,
    ]);
    // Only the first fill is checked, so further shapes in a piece may use other colours.
    expect(paints(svg, 'fill')[0]).toBe(colour);
  });

  // Object.entries supplies each shape's key for the title and the shape itself, so a shape added
  // to the table is tested without touching this code.
  it.each(Object.entries(CONFETTI_SHAPES))(
    '%s, turned about its corner, fits its canvas',
    (_n, shape) => {
      const b = placedBounds(shape);
      // The bounds are those of the piece after its turn. A corner below 0 or beyond the canvas
      // width (canvas[0]) or height (canvas[1]) would stick out of the drawing area; touching the
      // edge is allowed.
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(shape.canvas[0]);
      expect(b.bottom).toBeLessThanOrEqual(shape.canvas[1]);
    },
  );

  it('the strip holds all seven pieces', () => {
    const { container } = render(<ConfettiStrip />);
    expect(container.querySelectorAll('svg')).toHaveLength(7);
  });
});
