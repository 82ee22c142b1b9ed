import { FilterXSS, getDefaultWhiteList } from 'xss';

import { settings } from '../settings';
import { ownFonts } from './ownFonts';

// Server HTML is shown only after this: no scripts, no event attributes, no links other than
// https, pictures (and inline `url()`) only from the image host and the API's own address. A
// picture from anywhere else would tell that host who read the text, and when.
const baseList = getDefaultWhiteList();
const whiteList = Object.fromEntries(
  Object.entries(baseList).map(([tag, attributes]) => [
    tag,
    [...(attributes ?? []), 'style', 'class'],
  ]),
);

function origin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The origins pictures may come from, in the order the frame's policy names them. */
function pictureOrigins(): string[] {
  return [...new Set([origin(settings.imageHost), origin(settings.apiBaseUrl)])].filter(Boolean);
}

/** A whole address on one of the picture origins; relative and other addresses are refused. */
function allowedPicture(src: string, hosts: readonly string[] = []): boolean {
  const from = origin(src);
  if (from !== '' && from !== 'null' && pictureOrigins().includes(from)) return true;
  // Further hosts (the GIF service's media) only over https, on any port of theirs.
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

const URL_CALL = /url\(\s*(['"]?)([^'")]*)\1\s*\)/gi;
// Ways to name a picture other than a plain url(), and escapes that could spell one.
const OTHER_PICTURE = /\\|image-set|image\(|cross-fade|element\(|src\(/i;

/** A style value may load a picture only from the picture origins, and only through url(). */
function allowedStyleValue(value: string): boolean {
  if (OTHER_PICTURE.test(value)) return false;
  const rest = value.replace(URL_CALL, (_call, _quote, address: string) =>
    allowedPicture(address.trim()) ? '' : 'url(',
  );
  return !/url\(/i.test(rest);
}

function makeFilter(hosts: readonly string[]): FilterXSS {
  return new FilterXSS({
    whiteList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript'],
    // A declaration that would load a picture from elsewhere is dropped; the others stay.
    css: { onAttr: (_name: string, value: string) => (allowedStyleValue(value) ? undefined : '') },
    onTagAttr: (tag, name, value) => {
      if (name === 'href')
        return /^https:\/\//i.test(value.trim()) ? `href="${escapeAttribute(value.trim())}"` : '';
      if (name === 'src' || name === 'poster')
        return allowedPicture(value.trim(), hosts)
          ? `${name}="${escapeAttribute(value.trim())}"`
          : '';
      if (tag === 'a' && name === 'target') return '';
      return undefined;
    },
  });
}

const filter = makeFilter([]);
const hostFilters = new Map<string, FilterXSS>();

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export type CleanHtmlOptions = {
  /** Host names whose https pictures may stay too (the GIF service's media in messages). */
  pictureHosts?: readonly string[];
};

export function cleanHtml(
  html: string | null | undefined,
  { pictureHosts = [] }: CleanHtmlOptions = {},
): string {
  if (pictureHosts.length === 0) return filter.process(html ?? '');
  const hosts = pictureHosts.map((host) => host.toLowerCase());
  const key = hosts.join(',');
  let own = hostFilters.get(key);
  if (!own) {
    own = makeFilter(hosts);
    hostFilters.set(key, own);
  }
  return own.process(html ?? '');
}

export type HtmlDocumentOptions = { fonts?: boolean; css?: string };

/** Warms up both web-font hosts, then loads the family's stylesheet. */
function fontLinks(cssOrigin: string, fileOrigin: string): string {
  const preconnect = (address: string, cors: boolean) =>
    address
      ? `<link rel="preconnect" href="${escapeAttribute(address)}"${cors ? ' crossorigin' : ''}>`
      : '';
  return (
    preconnect(cssOrigin, false) +
    preconnect(fileOrigin, true) +
    `<link rel="stylesheet" href="${escapeAttribute(settings.webFontCssUrl)}">`
  );
}

type FontSource = { links: string; faces: string; styleOrigin: string; fontOrigin: string };

/** A web-font host when one is set; otherwise the faces the app serves itself, where it can. */
function fontSource(): FontSource {
  if (settings.webFontCssUrl) {
    const styleOrigin = origin(settings.webFontCssUrl);
    const fontOrigin = origin(settings.webFontHost) || styleOrigin;
    return { links: fontLinks(styleOrigin, fontOrigin), faces: '', styleOrigin, fontOrigin };
  }
  const own = ownFonts();
  return { links: '', faces: own?.css ?? '', styleOrigin: '', fontOrigin: own?.origin ?? '' };
}

/**
 * A whole page around cleaned server HTML. Links open outside the view; the content security
 * policy lets only the image host, the API's own address (pictures) and the origin of the web
 * fonts serve anything, and runs no script.
 */
export function htmlDocument(
  body: string,
  { fonts = false, css = '' }: HtmlDocumentOptions = {},
): string {
  const source = fontSource();
  const policy = [
    "default-src 'none'",
    ['img-src', ...pictureOrigins()].join(' '),
    `style-src 'unsafe-inline' ${source.styleOrigin}`.trim(),
    `font-src ${source.fontOrigin}`.trim(),
  ].join('; ');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<base target="_blank">',
    fonts ? source.links : '',
    `<style>${fonts ? source.faces : ''}body{margin:0;padding:8px;font-family:Montserrat,Arial,sans-serif;color:#212427;font-size:15px;line-height:1.45}img{max-width:100%;height:auto}`,
    fonts ? '*,div,p,a,span,ol,ul{font-family:"Montserrat",sans-serif}' : '',
    `${css}</style>`,
    `</head><body>${cleanHtml(body)}</body></html>`,
  ].join('');
}
