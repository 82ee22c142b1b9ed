import { useId } from 'react';
import { Stop } from 'react-native-svg';

/** The three gradient families of the progress drawings: offset and colour of each stop. */
export const GRADIENT_FAMILIES = {
  blue: [
    [0, '#4F88A1'],
    [0.49, '#4291AD'],
    [1, '#309EC0'],
  ],
  green: [
    [0, '#6BA543'],
    [1, '#8DC63F'],
  ],
  yellow: [
    [0, '#FBB040'],
    [0.11, '#F9B23E'],
    [1, '#EDBF36'],
  ],
} as const satisfies Record<string, readonly (readonly [number, string])[]>;

export type GradientFamily = keyof typeof GRADIENT_FAMILIES;

/** The stops of one family, to put inside a `LinearGradient`. */
export function familyStops(family: GradientFamily) {
  return GRADIENT_FAMILIES[family].map(([offset, color]) => (
    <Stop key={offset} offset={offset} stopColor={color} />
  ));
}

/**
 * An id for a gradient or clip of one drawing. In the browser every drawing shares one
 * document: a repeated id would let a drawing take its paint from a copy on a hidden screen.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
