import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Polygon, Rect } from 'react-native-svg';

const ORANGE = '#FE4B20';
const LILAC = '#9186F4';

export interface ConfettiShape {
  width: number;
  height: number;
  /** Turn in degrees, clockwise on screen (anticlockwise turns are negative). */
  turn: number;
  /** A bar has round ends; a square does not. */
  rounded: boolean;
  canvas: [number, number];
  color: string;
}

export const CONFETTI_SHAPES = {
  Confetti1: { width: 15, height: 3, turn: -37, rounded: true, canvas: [13, 11], color: ORANGE },
  Confetti2: { width: 10, height: 2, turn: -149, rounded: true, canvas: [10, 8], color: LILAC },
  Confetti3: { width: 6, height: 6, turn: 42, rounded: false, canvas: [10, 10], color: LILAC },
  Confetti4: { width: 6, height: 6, turn: 70, rounded: false, canvas: [8, 8], color: ORANGE },
  Confetti5: { width: 10, height: 2, turn: 138, rounded: true, canvas: [8, 8], color: LILAC },
  Confetti6: { width: 15, height: 3, turn: -45, rounded: true, canvas: [13, 13], color: ORANGE },
} satisfies Record<string, ConfettiShape>;

/** The outline points a shape reaches once turned about its own top-left corner. */
function turnedReach({ width, height, turn, rounded }: ConfettiShape) {
  const a = (turn * Math.PI) / 180;
  const turnPoint = (x: number, y: number) => [
    x * Math.cos(a) - y * Math.sin(a),
    x * Math.sin(a) + y * Math.cos(a),
  ];
  // A round-ended bar reaches as far as its end circles; a square as far as its corners.
  const r = rounded ? height / 2 : 0;
  const points = rounded
    ? [turnPoint(r, r), turnPoint(width - r, r)]
    : [turnPoint(0, 0), turnPoint(width, 0), turnPoint(width, height), turnPoint(0, height)];
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    minX: Math.min(...xs) - r,
    maxX: Math.max(...xs) + r,
    minY: Math.min(...ys) - r,
    maxY: Math.max(...ys) + r,
  };
}

/** Where the shape's own corner goes so that, turned about it, the shape is centred in its canvas. */
export function placeTurned(shape: ConfettiShape): [number, number] {
  const { minX, maxX, minY, maxY } = turnedReach(shape);
  return [shape.canvas[0] / 2 - (minX + maxX) / 2, shape.canvas[1] / 2 - (minY + maxY) / 2];
}

/** The placed shape's extent inside its canvas. */
export function placedBounds(shape: ConfettiShape) {
  const { minX, maxX, minY, maxY } = turnedReach(shape);
  const [tx, ty] = placeTurned(shape);
  return { left: minX + tx, right: maxX + tx, top: minY + ty, bottom: maxY + ty };
}

function piece(name: keyof typeof CONFETTI_SHAPES): ComponentType {
  const shape: ConfettiShape = CONFETTI_SHAPES[name];
  const [tx, ty] = placeTurned(shape);
  const [w, h] = shape.canvas;
  function ConfettiPiece() {
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        <G transform={`translate(${tx.toFixed(3)} ${ty.toFixed(3)}) rotate(${shape.turn})`}>
          <Rect
            width={shape.width}
            height={shape.height}
            rx={shape.rounded ? shape.height / 2 : 0}
            fill={shape.color}
          />
        </G>
      </Svg>
    );
  }
  ConfettiPiece.displayName = name;
  return ConfettiPiece;
}

export const Confetti1 = piece('Confetti1');
export const Confetti2 = piece('Confetti2');
export const Confetti3 = piece('Confetti3');
export const Confetti4 = piece('Confetti4');
export const Confetti5 = piece('Confetti5');
export const Confetti6 = piece('Confetti6');

const STAR_CENTRE: [number, number] = [12.5, 13];
const polar = (r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${(STAR_CENTRE[0] + r * Math.cos(a)).toFixed(3)},${(STAR_CENTRE[1] + r * Math.sin(a)).toFixed(3)}`;
};
// Tips every 72 degrees from -75 (a tilted star), inner corners half way between.
const STAR_ANGLES = Array.from({ length: 10 }, (_, i) => -75 + i * 36);
const STAR = STAR_ANGLES.map((deg, i) => polar(i % 2 === 0 ? 8 : 3.6, deg)).join(' ');
// The lower-left half: from the inner corner at 33 degrees round to the tip at 213.
const STAR_SHADE = [33, 69, 105, 141, 177, 213]
  .map((deg, i) => polar(i % 2 === 0 ? 3.6 : 8, deg))
  .join(' ');
// Short rays pointing out between the tips.
const RAYS = [-39, 33, 105, 177, 249].map((deg) => {
  const [x1, y1] = polar(9.3, deg).split(',').map(Number);
  const [x2, y2] = polar(11.3, deg).split(',').map(Number);
  return { x1, y1, x2, y2 };
});

export function Confetti7() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Polygon points={STAR} fill="#FFDC64" strokeLinejoin="round" />
      <Polygon points={STAR_SHADE} fill="#FFC850" />
      {RAYS.map((ray, i) => (
        <Line key={i} {...ray} stroke="#FFF082" strokeWidth={1.5} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/** The seven pieces' places in the receipts' 252 x 86 strip. */
export const CONFETTI_LAYOUT: readonly { Piece: ComponentType; left: number; top: number }[] = [
  { Piece: Confetti1, left: 7, top: 28 },
  { Piece: Confetti2, left: 40, top: 58 },
  { Piece: Confetti3, left: 80, top: 18 },
  { Piece: Confetti4, left: 120, top: 40 },
  { Piece: Confetti5, left: 180, top: 40 },
  { Piece: Confetti6, left: 240, top: 40 },
  { Piece: Confetti7, left: 170, top: 68 },
];

/** All seven pieces in their strip; the receipt positions the strip itself. */
export function ConfettiStrip() {
  return (
    <View style={styles.strip} testID="confetti-strip">
      {CONFETTI_LAYOUT.map(({ Piece, left, top }, i) => (
        <View key={i} style={[styles.piece, { left, top }]}>
          <Piece />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 252, height: 86, pointerEvents: 'none' },
  piece: { position: 'absolute' },
});
