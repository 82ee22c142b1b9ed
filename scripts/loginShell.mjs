// Draws Login into the built page itself, so that a first visit sees it while the scripts are
// still on their way: the build is opened once in Chromium with every request but those for
// the build's own files held unanswered, the first screen is taken from the page as drawn (its
// markup, with everything that names or operates it stripped, and the style rules it uses) and
// written into index.html ahead of the app's root. The copy is inert and hidden from assistive technology;
// the app takes it away in the commit that draws its own first screen (app/platform/loginShell).
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { serveWeb } from './webServer.mjs';

export const SHELL_ID = 'login-shell';
export const SHELL_STYLE_ID = 'login-shell-style';
// The app's sheet of font faces (app/fonts.web.ts), which it adds only to a page without one.
const FONTS_ID = 'app-fonts';
// The stored session's access token (AUTH_TOKEN_KEY in app/session/tokens.ts, stored with the
// refresh token): a tab that holds one is on its way back to a signed-in screen, and Login drawn
// ahead would only be the app's own passing Login there made to last longer.
const SESSION_KEY = 'authToken';
// What the copy may be drawn from: the page and the build's own files, nothing the API says.
const OWN_FILES = /^\/(_expo\/|assets\/|$)/;

/**
 * Runs in the page: the first screen's markup and style rules. Attributes that name, label or
 * operate an element go (an id, a test id, a role, ARIA, a link's address, a field's name), so
 * nothing in the copy can be found or used as the screen it looks like.
 */
function takeFirstScreen(fontsId) {
  const KEPT = /^(class|style|dir|placeholder|type|src|srcset|decoding|width|height|alt)$/;
  const NAMING = /^(id|role|tabindex|(xlink:)?href|for|name|title|aria-.*|data-.*|on.*)$/;
  const SVG = 'http://www.w3.org/2000/svg';
  const root = document.getElementById('root').cloneNode(true);
  for (const element of root.querySelectorAll('*')) {
    const isSvg = element.namespaceURI === SVG;
    for (const { name } of [...element.attributes]) {
      const naming = NAMING.test(name);
      if (isSvg ? naming : !KEPT.test(name)) element.removeAttribute(name);
    }
    // Pictures served from elsewhere (the organisation's logo, from the API) are the app's
    // to ask for: the API's address is the serving page's, not the one the build was opened at.
    const foreign = (url) => new URL(url, location.href).origin !== location.origin;
    const background = /url\("?([^")]*)"?\)/.exec(element.style?.backgroundImage ?? '');
    if (background && foreign(background[1])) element.style.backgroundImage = '';
    if (element.tagName === 'IMG') {
      element.setAttribute('alt', '');
      if (foreign(element.getAttribute('src') ?? '')) element.removeAttribute('src');
      element.removeAttribute('srcset');
    }
    // Inert already; disabled as well for a browser that does not know inert.
    if (['INPUT', 'TEXTAREA', 'BUTTON', 'SELECT'].includes(element.tagName)) {
      element.setAttribute('disabled', '');
    }
  }
  const rules = [];
  for (const sheet of document.styleSheets) {
    // The page's own reset is in index.html already; the faces are taken whole below.
    if (['expo-reset', fontsId].includes(sheet.ownerNode?.id)) continue;
    for (const rule of sheet.cssRules) rules.push(rule.cssText);
  }
  const fonts = document.getElementById(fontsId)?.textContent ?? '';
  return { markup: root.innerHTML, fonts, rules };
}

/**
 * The rules of `rules` that can apply to `markup`: a rule whose selector names a class the
 * markup does not hold goes (the page's sheet holds every rule the app has drawn with so far);
 * at-rules and rules of no class stay.
 */
export function rulesUsedBy(markup, rules) {
  const used = new Set();
  for (const [, names] of markup.matchAll(/\bclass="([^"]*)"/g)) {
    for (const name of names.split(/\s+/)) used.add(name);
  }
  return rules.filter((rule) => {
    if (rule.startsWith('@')) return true;
    const selector = rule.slice(0, rule.indexOf('{'));
    return [...selector.matchAll(/\.([\w-]+)/g)].every(([, name]) => used.has(name));
  });
}

/**
 * `html` with `screen` (as `takeFirstScreen` gives it) drawn ahead of the app's root. A small
 * script right after it takes it away at once where the app will not start on Login's form (a
 * stored session; any fragment in the address, as the stand-in pages' are) and later when one
 * of the page's scripts cannot be loaded or throws where nothing catches it (the app may not
 * be coming); without scripts it is not drawn at all.
 */
export function withLoginShell(html, screen) {
  const closeTags = (text) => text.replaceAll('</', '<\\/');
  const style =
    `<style id="${SHELL_STYLE_ID}">` +
    `#${SHELL_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;` +
    `flex-direction:column}\n${closeTags(rulesUsedBy(screen.markup, screen.rules).join('\n'))}` +
    '</style>';
  // The faces are the app's own sheet, under its id: the app finds it there and declares none
  // again, and what drew in them before the app ran draws in them after.
  const faces =
    `<style id="${FONTS_ID}">${closeTags(screen.fonts)}</style>` +
    `<noscript><style>#${SHELL_ID}{display:none}</style></noscript>`;
  const release =
    `document.getElementById(${JSON.stringify(SHELL_ID)})?.remove();` +
    `document.getElementById(${JSON.stringify(SHELL_STYLE_ID)})?.remove()`;
  const script =
    '<script>(function(){' +
    `function release(){${release}}` +
    `try{if(location.hash||sessionStorage.getItem(${JSON.stringify(SESSION_KEY)}))return release()}` +
    'catch(e){return release()}' +
    'addEventListener("error",function(e){var t=e.target;' +
    'if(t===window||(t&&t.tagName==="SCRIPT"))release()},true)})()</script>';
  const shell = `<div id="${SHELL_ID}" inert aria-hidden="true">${screen.markup}</div>${script}`;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error('index.html has no head or no root element to draw Login beside');
  }
  // Replaced by function: the markup's own text may hold a "$" pattern.
  return html
    .replace('</head>', () => `${faces}${style}\n</head>`)
    .replace('<div id="root">', () => `${shell}\n<div id="root">`);
}

/**
 * Writes Login's first drawing into the build in `dist`, taken with the Chromium at
 * `executablePath`. A build that has one already is left as it is.
 */
export async function addLoginShell(dist, executablePath) {
  const page = join(dist, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes(`id="${SHELL_ID}"`)) return;
  const web = await serveWeb(dist, 0);
  const { port } = web.server.address();
  const origin = `http://127.0.0.1:${port}`;
  let browser;
  try {
    browser = await chromium.launch({ executablePath });
    const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const own = (request) => {
      const url = new URL(request.url());
      return url.origin === origin && request.method() === 'GET' && OWN_FILES.test(url.pathname);
    };
    // Nothing the server would say or show is drawn into the copy: every answer but the build's
    // own files stays on its way, as it is on a first visit when the page is drawn.
    await tab.route('**/*', (route) => (own(route.request()) ? route.continue() : undefined));
    await tab.goto(`${origin}/`, { waitUntil: 'commit' });
    await tab.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 60_000 });
    await tab.evaluate(() => document.fonts.ready.then(() => undefined));
    const screen = await tab.evaluate(takeFirstScreen, FONTS_ID);
    await writeFile(page, withLoginShell(html, screen));
  } finally {
    await browser?.close();
    await web.close();
  }
}
