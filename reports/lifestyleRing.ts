// How one lifestyle rating is drawn: its score, the ring's colour and the ring's arc.

export const RING_COLORS = { green: '#5da046', yellow: '#f3d364', red: '#d65241' } as const;

const WORD_SCORES: Record<string, number> = { green: 100, yellow: 67, red: 33 };

/** The score of a rating: a colour word in any case, or a number from 0 to 100; NaN otherwise. */
export function ringScore(rating: unknown): number {
  if (typeof rating === 'number') return rating;
  if (typeof rating !== 'string') return Number.NaN;
  const word = WORD_SCORES[rating.toLowerCase()];
  if (word !== undefined) return word;
  return rating.trim() === '' ? Number.NaN : Number(rating);
}

export function ringColor(score: number): string {
  if (score > 77) return RING_COLORS.green;
  if (score > 33) return RING_COLORS.yellow;
  return RING_COLORS.red;
}

/** Degrees of the arc, clockwise from the top; none for a rating that cannot be read. */
export function ringDegrees(score: number): number {
  if (!Number.isFinite(score)) return 0;
  return (Math.min(Math.max(score, 0), 100) / 100) * 360;
}

/** The SVG path of an arc of `degrees` on a circle of `radius` about (cx, cy), from the top. */
export function arcPath(cx: number, cy: number, radius: number, degrees: number): string {
  const end = (degrees * Math.PI) / 180;
  const x = cx + radius * Math.sin(end);
  const y = cy - radius * Math.cos(end);
  const large = degrees > 180 ? 1 : 0;
  return `M ${cx} ${cy - radius} A ${radius} ${radius} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}
