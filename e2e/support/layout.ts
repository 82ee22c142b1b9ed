import type { Locator, Page } from '@playwright/test';

import { composite, contrastRatio, type Rgba } from '../../ui/kit/contrast';

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Each piece of text on the page that is cut by the window's left or right edge, as
 * "text (left–right of width)". Text inside a list that scrolls sideways, text the app cuts
 * with an ellipsis on purpose and text wholly off the window (a closed drawer) are left out.
 */
export function textsOutOfWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (['auto', 'scroll'].includes(style.overflowX) && at.scrollWidth > at.clientWidth) {
          return true;
        }
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
      }
      return false;
    };
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element?.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || (rect.left >= -0.5 && rect.right <= width + 0.5)) continue;
        if (rect.right <= 0 || rect.left >= width) continue;
        if (scrollsSideways(element)) break;
        faults.push(`${text} (${Math.round(rect.left)}–${Math.round(rect.right)} of ${width})`);
        break;
      }
    }
    return faults;
  });
}

/**
 * Each piece of text on show that a count bubble lies over, as "text under bubble". Text that
 * something else covers at its middle (content scrolled under the tab bar) is not on show.
 */
export function textsUnderBubbles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bubbles = [...document.querySelectorAll('[data-testid="count-bubble"]')]
      .filter((bubble) => bubble.checkVisibility())
      .map((bubble) => ({ box: bubble.getBoundingClientRect(), bubble }));
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element?.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const middle = range.getBoundingClientRect();
      const hit = document.elementFromPoint(
        middle.left + middle.width / 2,
        middle.top + middle.height / 2,
      );
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      for (const { box, bubble } of bubbles) {
        if (bubble.contains(element)) continue;
        const covered = [...range.getClientRects()].some(
          (rect) =>
            rect.width > 0 &&
            rect.left < box.right - 0.5 &&
            rect.right > box.left + 0.5 &&
            rect.top < box.bottom - 0.5 &&
            rect.bottom > box.top + 0.5,
        );
        if (covered) faults.push(`${text} under ${bubble.textContent}`);
      }
    }
    return faults;
  });
}

/** The element's box, as left, top, right and bottom. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

type Ink = { what: string; color: string; layers: string[][] };

/**
 * The contrast of every text in `scope` (and of every filled icon path with `icons`) against
 * what lies behind its middle: the backgrounds and gradients stacked under it, down to the
 * page's white. A gradient counts with its worst stop. Returns "what: ratio" for each.
 */
export async function inkContrasts(
  scope: Locator,
  { icons = false }: { icons?: boolean } = {},
): Promise<{ what: string; ratio: number }[]> {
  const inks: Ink[] = await scope.evaluate((root, withIcons) => {
    const colorsOf = (text: string) =>
      text.match(/rgba?\([^)]*\)|transparent/g)?.filter((color) => color !== 'transparent') ?? [];
    const layersAt = (x: number, y: number) => {
      const layers: string[][] = [];
      for (const element of document.elementsFromPoint(x, y)) {
        const style = getComputedStyle(element);
        if (style.backgroundImage.includes('gradient')) {
          const stops = colorsOf(style.backgroundImage);
          if (stops.length) layers.push(stops);
        }
        const [color] = colorsOf(style.backgroundColor);
        if (color && !/rgba\([^)]*,\s*0\)/.test(color)) layers.push([color]);
      }
      return layers;
    };
    const found: { what: string; color: string; layers: string[][] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element?.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const color = getComputedStyle(element).color;
      found.push({
        what: text,
        color,
        layers: layersAt(rect.left + rect.width / 2, rect.top + rect.height / 2),
      });
    }
    if (withIcons) {
      for (const path of root.querySelectorAll('svg path')) {
        const fill = getComputedStyle(path).fill;
        if (!fill.startsWith('rgb') || !path.checkVisibility()) continue;
        const rect = path.getBoundingClientRect();
        const label = path.closest('[aria-label]')?.getAttribute('aria-label') ?? 'an icon';
        found.push({
          what: `icon of ${label}`,
          color: fill,
          layers: layersAt(rect.left + rect.width / 2, rect.top + rect.height / 2),
        });
      }
    }
    return found;
  }, icons);
  return inks.map(({ what, color, layers }) => {
    // From the page's white upwards, every stop of each layer over every ground below it.
    let grounds: Rgba[] = [{ r: 255, g: 255, b: 255, a: 1 }];
    for (const layer of [...layers].reverse()) {
      grounds = layer.flatMap((stop) => grounds.map((ground) => composite(stop, ground)));
    }
    const ratio = Math.min(...grounds.map((ground) => contrastRatio(color, ground)));
    return { what, ratio: Math.round(ratio * 100) / 100 };
  });
}
