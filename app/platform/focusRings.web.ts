// Focus rings in the browser: drawn for keyboard focus only, and never on a drawing.
//
// The SVG views carry tabindex="-1", so a mouse press on an icon focused the drawing itself
// rather than its button, and a dialog or drawer handing the focus back restored it there,
// ringed. Taking the attribute off at the press lets the focus land on the control around
// the drawing, as it does for any other content of a button.

const RING_RULES =
  ':focus:not(:focus-visible){outline:none}' + 'svg:focus,svg *:focus{outline:none}';

function releaseDrawing(event: Event) {
  const target = event.target;
  if (!(target instanceof Element)) return;
  for (
    let drawing = target.closest('svg');
    drawing;
    drawing = drawing.parentElement?.closest('svg') ?? null
  ) {
    if (drawing.getAttribute('tabindex') === '-1') drawing.removeAttribute('tabindex');
  }
}

if (typeof document !== 'undefined' && !document.getElementById('focus-rings')) {
  const sheet = document.createElement('style');
  sheet.id = 'focus-rings';
  sheet.textContent = RING_RULES;
  document.head.appendChild(sheet);
  document.addEventListener('pointerdown', releaseDrawing, true);
  document.addEventListener('mousedown', releaseDrawing, true);
}

export {};
