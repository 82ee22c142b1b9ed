/*
 * Tests the login copy without a browser, in three steps that build on each other: which style
 * rules are kept, what the finished page text holds, and what the page's small script then does.
 * The first two call rulesUsedBy and withLoginShell on short fixtures and look at the strings they
 * give. The last cuts the script out of such a page and runs it in a vm context with a made-up
 * document, location and session storage. A shared set of ids plays the two elements there, so a
 * removal shows as an id gone from the set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { rulesUsedBy, SHELL_ID, SHELL_STYLE_ID, withLoginShell } from './loginShell.mjs';

/**
 * Holds both strings withLoginShell looks for, the closing head tag and the root element; it
 * throws without either. The script here has a src, so the search in startPage for a bare script
 * tag passes it by.
 */
const PAGE =
  '<html><head><title>t</title></head><body><div id="root"></div><script src="/e.js"></script></body></html>';
/**
 * The markup has no r-2, so the last rule must be missing from the finished page.
 */
const SCREEN = {
  markup: '<div class="css-a r-1">Login</div>',
  fonts: '@font-face{font-family:F;src:url("/f.woff2")}',
  rules: ['.css-a{display:flex}', '.r-1{flex:1}', '.r-2{flex:2}'],
};

describe('the rules a drawing of Login keeps', () => {
  const cases = [
    ['a class the markup holds', '.r-1{flex:1}', true],
    ['a class it does not hold', '.r-2{flex:2}', false],
    ['one of two classes missing', '.r-1.r-2{flex:3}', false],
    ['a state of a held class', '.r-1:focus{outline:0}', true],
    ['an at-rule', '@keyframes r-spin{to{transform:rotate(1turn)}}', true],
    ['a rule of no class', 'html{color:red}', true],
  ];
  for (const [name, rule, kept] of cases) {
    it(`${name}: ${kept ? 'kept' : 'dropped'}`, () => {
      assert.deepEqual(rulesUsedBy('<div class="css-a r-1"></div>', [rule]), kept ? [rule] : []);
    });
  }
});

describe('the page with Login drawn into it', () => {
  const html = withLoginShell(PAGE, SCREEN);

  it('draws the copy, inert and hidden, ahead of the root, with its rules and faces', () => {
    const shell = html.indexOf(`<div id="${SHELL_ID}" inert aria-hidden="true">`);
    assert.ok(shell > 0 && shell < html.indexOf('<div id="root">'));
    assert.ok(html.includes(SCREEN.markup));
    assert.ok(html.includes('.r-1{flex:1}') && !html.includes('.r-2{flex:2}'));
    // The faces under the id of the app's own sheet, which the app then does not add again.
    assert.ok(html.indexOf(`<style id="app-fonts">${SCREEN.fonts}</style>`) > 0);
    assert.ok(html.indexOf('@font-face') < html.indexOf('</head>'));
  });

  // The "</" in the rule is written as "<\/", which CSS still reads as a slash but HTML no longer
  // takes for a closing tag.
  it('keeps a rule that holds a closing tag from ending its style element', () => {
    const out = withLoginShell(PAGE, { ...SCREEN, rules: ['.r-1{content:"</style><b>"}'] });
    assert.ok(!out.includes('</style><b>'));
  });

  // As a plain replacement string, "$&" would turn into the matched root tag and the markup would
  // no longer be found.
  it('writes the markup as it stands, a "$" pattern in its text included', () => {
    const markup = '<div class="r-1">$& $\' $1</div>';
    assert.ok(withLoginShell(PAGE, { ...SCREEN, markup }).includes(markup));
  });

  it('refuses a page with nowhere to draw it', () => {
    assert.throws(() => withLoginShell('<html></html>', SCREEN), /no head or no root/);
  });
});

/** Runs the page's script after the copy in a page of `hash` and `stored` session. */
function startPage({ hash = '', stored = null, storageFails = false } = {}) {
  const html = withLoginShell(PAGE, SCREEN);
  // The lazy match stops at the first closing script tag, so only the copy's own script is taken.
  const script = /<script>(.*?)<\/script>/s.exec(html)[1];
  const present = new Set([SHELL_ID, SHELL_STYLE_ID]);
  const listeners = [];
  const context = {
    location: { hash },
    document: {
      getElementById: (id) => (present.has(id) ? { remove: () => present.delete(id) } : null),
    },
    addEventListener: (type, listener) => listeners.push({ type, listener }),
  };
  // A getter, so that the error comes from reading sessionStorage itself, before getItem is
  // reached; the script's try has to cover that too.
  Object.defineProperty(context, 'sessionStorage', {
    get() {
      if (storageFails) throw new Error('storage refused');
      // Answers to the one key only: were the script to ask for another, the stored session case
      // would fail.
      return { getItem: (key) => (key === 'authToken' ? stored : null) };
    },
  });
  context.window = context;
  const page = vm.createContext(context);
  // Runs to its end before returning, so shown and gone can be asked at once. Where the script
  // takes the copy away here, it returns before it adds its error listener.
  vm.runInContext(script, page);
  return {
    shown: () => present.has(SHELL_ID) && present.has(SHELL_STYLE_ID),
    gone: () => present.size === 0,
    fail: (target) => {
      for (const { type, listener } of listeners) if (type === 'error') listener({ target });
    },
    // The page's global as its own scripts see it.
    window: vm.runInContext('window', page),
  };
}

describe("the page's own choice whether to show Login before the app runs", () => {
  it('shows it on a first visit', () => {
    assert.equal(startPage().shown(), true);
  });

  const hidden = [
    ['a stored session', { stored: 'token' }],
    ['a stand-in page', { hash: '#health-connect' }],
    ['a session storage that cannot be read', { storageFails: true }],
  ];
  for (const [name, page] of hidden) {
    it(`takes it away at once for ${name}`, () => {
      assert.equal(startPage(page).gone(), true);
    });
  }

  // The listener is a capturing one, which in a browser hears failed pictures as well, so the
  // script has to tell them apart by tag name.
  it('takes it away when a script cannot be loaded, not when a picture cannot', () => {
    const page = startPage();
    page.fail({ tagName: 'IMG' });
    assert.equal(page.shown(), true);
    page.fail({ tagName: 'SCRIPT' });
    assert.equal(page.gone(), true);
  });

  it('takes it away when a script throws where nothing catches it', () => {
    const page = startPage();
    page.fail(page.window);
    assert.equal(page.gone(), true);
  });
});
