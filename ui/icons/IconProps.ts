/** Inputs every single-colour icon takes; each icon sets its own defaults. */
export interface IconProps {
  size?: number;
  color?: string;
}

/** A stroke of `width` with round ends and joins, filling nothing. */
export function roundLine(width: number) {
  return {
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** The stroke of the line icons. */
export const LINE = roundLine(1.5);

/** A circle written as path commands, so it can join an even-odd cut-out. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** Turns React's generated id into one that is safe inside `url(#...)`. */
export function svgId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
