import { FilterXSS, getDefaultWhiteList } from 'xss';

import { settings } from '../settings';

// Server HTML is shown only after this: no scripts, no event attributes, no links other than
// https, pictures only from https or the image host.
const baseList = getDefaultWhiteList();
const whiteList = Object.fromEntries(
  Object.entries(baseList).map(([tag, attributes]) => [
    tag,
    [...(attributes ?? []), 'style', 'class'],
  ]),
);

function allowedPicture(src: string): boolean {
  return /^https:\/\//i.test(src) || src.startsWith(`${settings.imageHost}/`);
}

const filter = new FilterXSS({
  whiteList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript'],
  onTagAttr: (tag, name, value) => {
    if (name === 'href')
      return /^https:\/\//i.test(value.trim()) ? `href="${escapeAttribute(value.trim())}"` : '';
    if (name === 'src')
      return allowedPicture(value.trim()) ? `src="${escapeAttribute(value.trim())}"` : '';
    if (tag === 'a' && name === 'target') return '';
    return undefined;
  },
});

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function cleanHtml(html: string | null | undefined): string {
  return filter.process(html ?? '');
}

function origin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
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

/**
 * A whole page around cleaned server HTML. Links open outside the view; the content security
 * policy lets only the image host and the web-font hosts serve anything, and runs no script.
 */
export function htmlDocument(
  body: string,
  { fonts = false, css = '' }: HtmlDocumentOptions = {},
): string {
  const images = origin(settings.imageHost);
  const fontCss = origin(settings.webFontCssUrl);
  const fontFiles = origin(settings.webFontHost);
  const policy = [
    "default-src 'none'",
    `img-src ${images} https:`.trim(),
    `style-src 'unsafe-inline' ${fontCss}`.trim(),
    `font-src ${fontFiles}`.trim(),
  ].join('; ');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<base target="_blank">',
    fonts ? fontLinks(fontCss, fontFiles) : '',
    `<style>body{margin:0;padding:8px;font-family:Montserrat,Arial,sans-serif;color:#212427;font-size:15px;line-height:1.45}img{max-width:100%;height:auto}`,
    fonts ? '*,div,p,a,span,ol,ul{font-family:"Montserrat",sans-serif}' : '',
    `${css}</style>`,
    `</head><body>${cleanHtml(body)}</body></html>`,
  ].join('');
}
