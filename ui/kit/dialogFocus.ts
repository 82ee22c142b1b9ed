// A dialog open in the browser is modal for the keyboard too: the focus moves into it, Tab and
// Shift+Tab go round inside it, the page beneath it is inert (no focus, no clicks, not read
// out), and on closing the focus goes back to where it was. Plain DOM, so the browser build
// only; the phone's screen readers have their own modal handling.

const FOCUSABLE = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls inside `panel` that Tab reaches, in page order. */
export function focusableIn(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.tabIndex >= 0 &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      // Not drawn (a collapsed part); the check is the browser's own, where it has one.
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

type OpenDialog = {
  /** The whole layer (backdrop and panel): all of it stays live, so a click outside still closes. */
  layer: HTMLElement;
  panel: HTMLElement;
  /** Where the focus was on opening. */
  before: Element | null;
  /** The dialog `before` stood in, if any: its own `before` is the next place to go back to. */
  beforeIn: OpenDialog | null;
  closed: boolean;
};

// The open dialogs, the latest last: only that one is live, the ones beneath it are inert too.
const open: OpenDialog[] = [];
// What we made inert, so that only that is made live again (a hidden screen stays inert).
let madeInert: HTMLElement[] = [];

function liftInert() {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
}

/**
 * Makes inert what is drawn beneath `layer`: the elements before it in page order, at every
 * level up to the body. What comes after it is drawn above it and stays live: the tour's layer,
 * a later portal, the browser modal sheets (their empty holders sit in the body from the moment
 * the sheet is mounted, so a dropdown inside the dialog must stay usable).
 */
function inertBeneath(layer: HTMLElement) {
  let node: HTMLElement = layer;
  while (node.parentElement && node !== node.ownerDocument.body) {
    for (let sibling = node.previousElementSibling; sibling;) {
      if (sibling instanceof HTMLElement && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        madeInert.push(sibling);
      }
      sibling = sibling.previousElementSibling;
    }
    node = node.parentElement;
  }
}

function settle() {
  liftInert();
  const top = open.at(-1);
  if (top) inertBeneath(top.layer);
}

const usable = (element: Element | null): element is HTMLElement =>
  !!element &&
  element.isConnected &&
  typeof (element as HTMLElement).focus === 'function' &&
  !element.closest('[inert], [aria-hidden="true"]');

function takesFocus(element: HTMLElement) {
  element.focus();
  return element.ownerDocument.activeElement === element;
}

function onKeyDown(this: OpenDialog, event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented || open.at(-1) !== this) return;
  const controls = focusableIn(this.panel);
  const active = this.panel.ownerDocument.activeElement;
  const inside = !!active && active !== this.panel && this.panel.contains(active);
  let next: HTMLElement | undefined;
  if (controls.length === 0) next = this.panel;
  else if (event.shiftKey && (!inside || active === controls[0])) next = controls.at(-1);
  else if (!event.shiftKey && (!inside || active === controls.at(-1))) next = controls[0];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * Makes an open dialog modal: `layer` is all it draws (a backdrop included), `panel` the part
 * holding its controls. The focus moves to the panel's first control, or to the panel itself
 * (which should then have tabIndex -1). The returned function closes it again.
 */
export function openDialog(layer: HTMLElement, panel: HTMLElement): () => void {
  const doc = layer.ownerDocument;
  const before = doc.activeElement === doc.body ? null : doc.activeElement;
  const entry: OpenDialog = {
    layer,
    panel,
    before,
    beforeIn: open.find((dialog) => !!before && dialog.panel.contains(before)) ?? null,
    closed: false,
  };
  open.push(entry);
  settle();
  const keyDown = onKeyDown.bind(entry);
  layer.addEventListener('keydown', keyDown);
  if (!focusableIn(panel).some((control) => takesFocus(control))) panel.focus();

  return () => {
    if (entry.closed) return;
    entry.closed = true;
    layer.removeEventListener('keydown', keyDown);
    const wasTop = open.at(-1) === entry;
    open.splice(open.indexOf(entry), 1);
    settle();
    if (!wasTop) return;
    // Back where the focus was; if that was in a dialog closed meanwhile (gone, or still fading
    // out), back to where it was before that one.
    let target: OpenDialog | null = entry;
    while (target && (target.beforeIn?.closed || !usable(target.before))) target = target.beforeIn;
    if (target && usable(target.before)) target.before.focus();
  };
}

/** How many dialogs are open now. */
export const openDialogCount = () => open.length;
