// Contrast of text against what lies behind it, as the web's accessibility guidelines measure
// it: relative luminance of sRGB colours, and (lighter + 0.05) / (darker + 0.05).

export type Rgba = { r: number; g: number; b: number; a: number };

/** A colour text (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba(), "transparent") as channels 0–255. */
export function parseColor(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3,8})$/.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 && digits.length !== 8) throw new Error(`Not a colour: ${text}`);
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: digits.length === 8 ? channel(6) / 255 : 1,
    };
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(value);
  if (fn) {
    const [r, g, b, a = '1'] = fn[1].split(/[\s,/]+/).filter(Boolean);
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  }
  throw new Error(`Not a colour: ${text}`);
}

/** `top` laid over an opaque `bottom`, optionally at a further opacity (a view's `opacity`). */
export function composite(top: string | Rgba, bottom: string | Rgba, opacity = 1): Rgba {
  const over = typeof top === 'string' ? parseColor(top) : top;
  const under = typeof bottom === 'string' ? parseColor(bottom) : bottom;
  const a = over.a * opacity;
  const mix = (o: number, u: number) => o * a + u * (1 - a);
  return { r: mix(over.r, under.r), g: mix(over.g, under.g), b: mix(over.b, under.b), a: 1 };
}

function luminance(color: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

/** The contrast ratio, 1 to 21, of a text colour over an opaque background. */
export function contrastRatio(text: string | Rgba, background: string | Rgba): number {
  const under = typeof background === 'string' ? parseColor(background) : background;
  const fore = composite(text, under);
  const [light, dark] = [luminance(fore), luminance(under)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The ratio the guidelines ask of body text. */
export const READABLE_CONTRAST = 4.5;

/**
 * The ink for text and icons on a ground the app does not choose (an organisation's colour):
 * white or the palette's black, whichever stands out more; white when the ground is no colour.
 */
export function inkOn(ground: unknown, light = '#ffffff', dark = '#212427'): string {
  if (typeof ground !== 'string') return light;
  try {
    const under = parseColor(ground);
    if (under.a < 1) return light;
    return contrastRatio(dark, under) > contrastRatio(light, under) ? dark : light;
  } catch {
    return light;
  }
}
