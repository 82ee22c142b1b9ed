// The rank-up celebration's moving backdrop: a bundled SVG animated by CSS alone, no script,
// nothing fetched. Sparkles burst from the middle and twinkle on a transparent ground.

const SPARKLES = [
  [-120, -70, '#fff6a8'],
  [-60, -110, '#ffffff'],
  [0, -125, '#ffe27a'],
  [60, -110, '#ffffff'],
  [120, -70, '#fff6a8'],
  [140, 0, '#ffffff'],
  [120, 70, '#ffe27a'],
  [60, 110, '#ffffff'],
  [0, 125, '#fff6a8'],
  [-60, 110, '#ffffff'],
  [-120, 70, '#ffe27a'],
  [-140, 0, '#ffffff'],
] as const;

const sparkle = ([x, y, color]: (typeof SPARKLES)[number], index: number) =>
  `<g class="s" style="--x:${x}px;--y:${y}px;animation-delay:${(index % 4) * 0.25}s">` +
  `<path d="M0 -9 L2.5 -2.5 L9 0 L2.5 2.5 L0 9 L-2.5 2.5 L-9 0 L-2.5 -2.5 Z" fill="${color}"/></g>`;

const STYLE = [
  'html,body{margin:0;height:100%;background:transparent;overflow:hidden}',
  'svg{width:100%;height:100%;display:block}',
  '.s{transform:translate(0,0) scale(0);opacity:0;animation:burst 2s ease-out infinite}',
  '@keyframes burst{0%{transform:translate(0,0) scale(0);opacity:0}' +
    '30%{opacity:1}100%{transform:translate(var(--x),var(--y)) scale(1.4);opacity:0}}',
  '.r{transform-origin:center;animation:glow 2s ease-in-out infinite alternate}',
  '@keyframes glow{from{opacity:.15;transform:scale(.8)}to{opacity:.45;transform:scale(1.1)}}',
].join('');

/** A complete page: the drawing centred, 290 high, on a see-through ground. */
export const CELEBRATION_PAGE =
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1">' +
  `<style>${STYLE}</style></head><body>` +
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-186 -145 372 290" preserveAspectRatio="xMidYMid meet">' +
  '<circle class="r" r="90" fill="none" stroke="#ffffff" stroke-width="3"/>' +
  '<circle class="r" r="60" fill="none" stroke="#fff6a8" stroke-width="2" style="animation-delay:.5s"/>' +
  SPARKLES.map(sparkle).join('') +
  '</svg></body></html>';
