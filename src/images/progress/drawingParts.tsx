import { useId, type ReactNode } from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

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

type GradientDrawingProps = Omit<SvgProps, 'children'> & {
  /** Names the drawing's gradient and clip ids. */
  name: string;
  family: GradientFamily;
  /** The gradient's line, in canvas units. */
  line: { x1: number; y1: number; x2: number; y2: number };
  /** The canvas area the drawing keeps, from its top left corner. */
  clip: { width: number; height: number };
  /** The drawing's shapes, given the paint of the gradient. */
  children: (paint: string) => ReactNode;
};

/**
 * The frame most progress drawings share: a 24-unit canvas, one gradient of a family and the
 * area the shapes are cut to. Drawn in canvas units: a larger or smaller canvas cuts, never
 * scales.
 */
export function GradientDrawing({
  name,
  family,
  line,
  clip,
  children,
  ...props
}: GradientDrawingProps) {
  const paint = useDrawingId(`${name}-paint`);
  const area = useDrawingId(`${name}-area`);
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient id={paint} {...line} gradientUnits="userSpaceOnUse">
          {familyStops(family)}
        </LinearGradient>
        <ClipPath id={area}>
          <Rect x={0} y={0} width={clip.width} height={clip.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>{children(`url(#${paint})`)}</G>
    </Svg>
  );
}
