/**
 * @jest-environment jsdom
 */
import { focusableIn, openDialog, openDialogCount } from './dialogFocus';

// A page as the browser build draws it: the app's tree, then the portal host's layers, then the
// tour's layer over all of it; a hidden tab screen already inert; after the app's root, the
// holder of a browser modal sheet mounted meanwhile.
function page() {
  // Page order decides the results below: a dialog makes inert what precedes its layer at each
  // level up to the body, so `layerC` covers `app`, `layerA` and `layerB`, while `tour` and
  // `sheet` come later and stay live.
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="screen"><div id="opener" tabindex="0">Log</div><input id="field" /></div>
        <div id="hiddenTab" inert><div tabindex="0">Hidden</div></div>
      </div>
      <div id="portals">
        <div id="layerA"><div id="backdropA" tabindex="0"></div>
          <div id="panelA" tabindex="-1">
            <div id="closeA" tabindex="0">Close</div>
            <div id="offA" tabindex="0" disabled>Off</div>
            <input id="inputA" />
            <div id="sendA" tabindex="0">Send</div>
          </div>
        </div>
        <div id="layerB"><div id="panelB" tabindex="-1"><p>Only text</p></div></div>
        <div id="layerC"><div id="panelC" tabindex="-1"><div id="okC" tabindex="0">OK</div></div></div>
      </div>
      <div id="tour"><div tabindex="0">Next</div></div>
    </div>
    <div id="sheet"><div tabindex="0">Option</div></div>`;
  const $ = (id: string) => document.getElementById(id)!;
  return $;
}

/**
 * Looks only at an element's own attribute, not at one on an ancestor, and answers in the order
 * the ids were passed.
 */
const inert = (...ids: string[]) =>
  ids.filter((id) => document.getElementById(id)!.hasAttribute('inert'));

/**
 * Sends Tab from the focused element and tells whether a dialog handled it. The event must bubble
 * to reach the listener on the layer, and must be cancelable or `defaultPrevented` would stay
 * false. A scripted event does not move the focus by itself, so any move comes from the handler.
 */
function tab(shiftKey = false) {
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('openDialog', () => {
  const closers: (() => void)[] = [];
  const open = (layer: HTMLElement, panel: HTMLElement) => {
    const close = openDialog(layer, panel);
    closers.push(close);
    return close;
  };
  // The list of open dialogs is module state that outlives a test, so whatever is still open is
  // closed here, latest first. Closers a test has already called do nothing the second time.
  afterEach(() => {
    while (closers.length) closers.pop()!();
    expect(openDialogCount()).toBe(0);
  });

  it('moves the focus in, makes what lies beneath inert and gives both back on closing', () => {
    const $ = page();
    $('opener').focus();
    const close = open($('layerC'), $('panelC'));
    expect(document.activeElement).toBe($('okC'));
    expect(inert('app', 'layerA', 'layerB', 'layerC', 'portals', 'root', 'tour', 'sheet')).toEqual([
      'app',
      'layerA',
      'layerB',
    ]);
    close();
    // `hiddenTab` had the attribute before the dialog opened; closing removes it only from the
    // elements the dialog marked.
    expect(inert('app', 'layerA', 'layerB', 'hiddenTab')).toEqual(['hiddenTab']);
    expect(document.activeElement).toBe($('opener'));
  });

  it('leaves live what is drawn above the dialog: a later layer, the tour, a browser sheet', () => {
    const $ = page();
    open($('layerA'), $('panelA'));
    expect(inert('app', 'layerB', 'layerC', 'tour', 'sheet')).toEqual(['app']);
  });

  // The panel can take the focus only because of its `tabindex="-1"`, which still keeps it out of
  // the Tab order.
  it('focuses a panel without controls itself, and Tab keeps it there', () => {
    const $ = page();
    open($('layerB'), $('panelB'));
    expect(document.activeElement).toBe($('panelB'));
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe($('panelB'));
  });

  // The panel's controls run `closeA`, `inputA`, `sendA`. The backdrop lies in the layer but
  // outside the panel, so its key events are heard, yet it counts as outside: Tab enters at the
  // first control, Shift+Tab at the last.
  it.each([
    ['Tab from the last control', 'sendA', false, 'closeA'],
    ['Shift+Tab from the first control', 'closeA', true, 'sendA'],
    ['Tab from the backdrop', 'backdropA', false, 'closeA'],
    ['Shift+Tab from the backdrop', 'backdropA', true, 'sendA'],
  ])('%s goes round inside the panel', (_case, from, shiftKey, to) => {
    const $ = page();
    open($('layerA'), $('panelA'));
    $(from).focus();
    expect(tab(shiftKey)).toBe(true);
    expect(document.activeElement).toBe($(to));
  });

  it('leaves Tab between two inner controls to the browser', () => {
    const $ = page();
    open($('layerA'), $('panelA'));
    $('inputA').focus();
    // `inputA` is neither first nor last, so the handler picks no target and leaves the default
    // action alone.
    expect(tab()).toBe(false);
    expect(tab(true)).toBe(false);
  });

  it('skips disabled controls', () => {
    const $ = page();
    expect(focusableIn($('panelA')).map((element) => element.id)).toEqual([
      'closeA',
      'inputA',
      'sendA',
    ]);
  });

  it('keeps only the latest of two dialogs live, and steps back one at a time', () => {
    const $ = page();
    $('opener').focus();
    const closeA = open($('layerA'), $('panelA'));
    $('inputA').focus();
    const closeC = open($('layerC'), $('panelC'));
    expect(document.activeElement).toBe($('okC'));
    expect(inert('app', 'layerA', 'layerB', 'layerC')).toEqual(['app', 'layerA', 'layerB']);
    // Tab in the lower dialog's layer is no longer its own to handle.
    $('sendA').focus();
    // False also proves that `sendA` took the focus: from `okC`, the top dialog's sole control,
    // Tab would have been handled.
    expect(tab()).toBe(false);

    closeC();
    expect(inert('app', 'layerA', 'layerB', 'layerC')).toEqual(['app']);
    // The inert marks are recomputed before the focus moves; while `layerA` was still inert,
    // `inputA` would have been refused as a target.
    expect(document.activeElement).toBe($('inputA'));
    closeA();
    expect(inert('app', 'layerA', 'layerB', 'layerC')).toEqual([]);
    expect(document.activeElement).toBe($('opener'));
  });

  // The latest dialog was opened from `sendA`, inside the lower one. With that one closed, the way
  // back follows its record one step further, to `opener`.
  it('after the lower dialog closed first, the latest gives the focus to that one’s opener', () => {
    const $ = page();
    $('opener').focus();
    const closeA = open($('layerA'), $('panelA'));
    $('sendA').focus();
    const closeC = open($('layerC'), $('panelC'));
    closeA();
    // The lower one's fading layer is still there but stays inert, under the one left open.
    expect(inert('layerA', 'layerC')).toEqual(['layerA']);
    // Closing a dialog that is not the top one leaves the focus alone.
    expect(document.activeElement).toBe($('okC'));
    $('layerA').remove();
    closeC();
    expect(document.activeElement).toBe($('opener'));
  });

  it('skips a control of a lower dialog still fading out when the latest closes', () => {
    const $ = page();
    $('opener').focus();
    const closeA = open($('layerA'), $('panelA'));
    $('sendA').focus();
    const closeC = open($('layerC'), $('panelC'));
    closeA();
    closeC();
    // `sendA` is still in the page and no longer inert by now, so only the closed mark on its
    // dialog rules it out.
    expect(document.activeElement).toBe($('opener'));
  });

  it('does not send the focus back to an opener that is hidden meanwhile', () => {
    const $ = page();
    $('opener').focus();
    const close = open($('layerB'), $('panelB'));
    // Hiding an ancestor is enough, as the check looks up the tree. No earlier dialog remains to
    // fall back on, so the focus is not sent anywhere.
    $('screen').setAttribute('aria-hidden', 'true');
    close();
    expect(document.activeElement).not.toBe($('opener'));
  });

  it('closes once however often it is asked', () => {
    const $ = page();
    const closeA = open($('layerA'), $('panelA'));
    const closeC = open($('layerC'), $('panelC'));
    closeA();
    // Without the closed guard this call would search for an entry already removed, get -1, and
    // splice the last dialog, `layerC`'s, off the list.
    closeA();
    expect(openDialogCount()).toBe(1);
    expect(inert('layerA')).toEqual(['layerA']);
    closeC();
  });
});
