/**
 * The app's palette. Screens take every colour from here by name. The greens, the dark grey,
 * the light red and the blue are the darkest shades of their hues that still carry white text
 * and stand as text on white at 4.5:1 (the greens also on the light greys); their lighter first
 * cuts read at 2.4–3.9:1.
 */
export const colors = {
  black: '#212427',
  lightBlack: '#3D4043',
  blue: '#487d94',
  blueLight: '#eaf0f3',
  bronze: '#d6764c',
  darkBlue: '#354052',
  grey: '#ccc',
  greyDark: '#767676',
  greyLight: '#dbd8d8',
  greyLight2: '#eaecf1',
  greyLight3: '#F5F5F5',
  green: '#2d7a2f',
  greenFlat: '#4c7630',
  greenLight: '#afce99',
  gold: '#f7b637',
  orange: '#FF8D29',
  platinum: '#a2cad8',
  red: '#b61111',
  redLight: '#ed070c',
  silver: '#9d9d9d',
  turquoise: '#42cdea',
  white: '#ffffff',
  yellow: '#EEBF38',
  yellowLight: '#f8e5af',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Shades for small text on white where the palette's own read below 4.5:1: its yellow, gold and
 * orange (1.7–2.3:1) and its light `grey` (1.6:1, whose text takes `greyDark`); `green` is the
 * pathway pages' small green text (5.1:1).
 */
export const textColors = {
  grey: colors.greyDark,
  /** Grey text on the light grey grounds (`greyLight2`, `greyLight3`), where `grey` reads 3.8:1. */
  greyOnGrey: '#6b6b6b',
  green: '#2e7d32',
  yellow: '#94710d',
  gold: '#a06c06',
  orange: '#bf5900',
} as const;

const TEXT_SHADES: Record<string, string> = {
  [colors.yellow]: textColors.yellow,
  [colors.gold]: textColors.gold,
  [colors.orange]: textColors.orange,
};

/** The shade in which a palette colour stands as text on white: itself, or its darker cut. */
export function textShade(color: string): string {
  return TEXT_SHADES[color] ?? color;
}

/**
 * The gradient pairs of the day's score bands (first colour at the top-left), each stop the
 * darkest shade of its hue on which the score panel's white captions read at 4.5:1. The lighter
 * first cuts (#ff182d to #ff9429, #ff8c29 to #ffd369, #399c39 to #87c33f) read at 1.4–3.9:1.
 */
export const scoreBands = {
  red: ['#ee0016', '#ba5d00'],
  orange: ['#bf5800', '#9c6e00'],
  green: ['#318731', '#598229'],
} as const satisfies Record<string, readonly [string, string]>;
