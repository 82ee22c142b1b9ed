/**
 * The faces a page of server HTML may take from the app itself, with the origin that serves
 * them. The phone's web view has no address of the app's to load them from: without a web-font
 * setting its pages fall back to the system's sans-serif.
 */
export type OwnFonts = { css: string; origin: string };

export function ownFonts(): OwnFonts | null {
  return null;
}
