/*
 * Turns server HTML into native text and pictures. The string is cleaned, parsed into a node tree
 * and walked by two kinds of function: one lays out block elements as views, the other turns runs
 * of inline nodes into nested text. Block layout calls itself for nested blocks and hands down a
 * context of width and text style, so a list narrows what it holds and a heading sizes its words.
 */
import { parseDocument } from 'htmlparser2';
import { Image } from 'expo-image';
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { cleanHtml } from '../app/html/cleanHtml';
import { openWebAddress } from '../app/urls';
import { BodyText, colors } from '../ui/kit';

// What the cleaner leaves, laid out natively. Elements not named here show their text.
type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

/**
 * Elements that end a run of inline text and get a place of their own in the column. A name
 * missing here is treated as inline.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'blockquote',
  'section',
  'article',
  'table',
  'tr',
]);
/**
 * In inline text these lose their content along with the tag, unlike unknown elements, which keep
 * their words.
 */
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed']);
const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

const isBlock = (node: Node) => node.type === 'tag' && BLOCKS.has(node.name ?? '');

/**
 * Keys grow by one index per level: h.t0.2.1 is the second child of the third node in the first
 * run of text.
 */
function inline(node: Node, key: string): ReactNode {
  if (node.type === 'text') return node.data ?? '';
  // The parser gives script and style nodes types of their own, so they pass this test and stop at
  // the skip list below; comments and directives end here.
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return null;
  const name = node.name ?? '';
  if (SKIPPED.has(name)) return null;
  if (name === 'br') return '\n';
  const children = (node.children ?? []).map((child, index) => inline(child, `${key}.${index}`));
  const style = INLINE_STYLES[name];
  if (name === 'a') {
    const href = node.attribs?.href ?? '';
    // An https address gets a press handler. Any other link falls through to the fragment at the
    // end and keeps its words as plain text.
    if (/^https:\/\//i.test(href)) {
      return (
        <BodyText
          key={key}
          accessibilityRole="link"
          onPress={() => openWebAddress(href)}
          style={styles.link}
        >
          {children}
        </BodyText>
      );
    }
  }
  if (style) {
    return (
      <BodyText key={key} style={style}>
        {children}
      </BodyText>
    );
  }
  return <Fragment key={key}>{children}</Fragment>;
}

/**
 * Bold and italic each name a font family, not a weight or slant, so when one is nested in the
 * other the inner family wins.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontFamily: 'Montserrat_700' },
  strong: { fontFamily: 'Montserrat_700' },
  i: { fontFamily: 'Montserrat_500_italic' },
  em: { fontFamily: 'Montserrat_500_italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * A picture at the content width, or the bubble's when that is narrower, its height following
 * its own shape. expo-image plays a GIF or WebP on the phone as well as in the browser.
 */
function HtmlPicture({ src, width, alt }: { src: string; width: number; alt: string }) {
  // The picture is laid out as a square until its load reports the real size.
  const [ratio, setRatio] = useState(1);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt || undefined}
      contentFit="contain"
      onLoad={({ source }) => {
        // A zero on either side would give a ratio of 0, Infinity or NaN, so the earlier ratio is
        // kept.
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
      style={[styles.picture, { width, aspectRatio: ratio }]}
    />
  );
}

type Context = { width: number; textStyle?: TextStyle };

/**
 * Splits siblings into inline runs and blocks without changing their order. Given a text, a bold
 * word, a list and another text, the first two share one text element, the list follows, and the
 * last text gets an element of its own.
 */
function blocks(nodes: Node[], key: string, context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Node[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const content = run.map((node, index) => inline(node, `${key}.t${out.length}.${index}`));
    // Line breaks and spaces between block tags arrive as text nodes; without this test they would
    // draw empty lines.
    const blank = run.every((node) => node.type === 'text' && !(node.data ?? '').trim());
    if (!blank) {
      out.push(
        <BodyText key={`${key}.t${out.length}`} style={[styles.text, context.textStyle]}>
          {content}
        </BodyText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far must go out before the block, or it would appear below it.
    flush();
    out.push(block(node, `${key}.${index}`, context));
  });
  // The last run has no block after it to push it out.
  flush();
  return out;
}

function block(node: Node, key: string, context: Context): ReactNode {
  const name = node.name ?? '';
  const children = node.children ?? [];
  if (name === 'img') {
    const src = node.attribs?.src ?? '';
    return src ? (
      <HtmlPicture key={key} src={src} width={context.width} alt={node.attribs?.alt ?? ''} />
    ) : null;
  }
  if (name === 'ul' || name === 'ol') {
    // Whitespace between items is dropped here, so the numbers of an ordered list follow the items
    // alone.
    const items = children.filter((child) => child.type === 'tag' && child.name === 'li');
    // The marker column is 20 wide and the item's width shrinks by as much: 200 becomes 180, and
    // 160 in a list nested inside it.
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.item}>
            <BodyText style={[styles.text, context.textStyle, styles.marker]}>
              {name === 'ol' ? `${index + 1}.` : '•'}
            </BodyText>
            <View style={styles.itemBody}>
              {blocks(item.children ?? [], `${key}.${index}`, {
                ...context,
                width: context.width - 20,
              })}
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Undefined for anything but a heading, and the inherited style then passes on unchanged. A
  // heading replaces the family and size and keeps the rest of the caller's style.
  const size = HEADING_SIZES[name];
  const textStyle: TextStyle | undefined = size
    ? { ...context.textStyle, fontFamily: 'Montserrat_700', fontSize: size }
    : context.textStyle;
  return (
    <View key={key} style={name === 'p' || size ? styles.paragraph : undefined}>
      {blocks(children, key, { ...context, textStyle })}
    </View>
  );
}

export type HtmlTextProps = {
  html: string;
  /** The width the text and pictures are laid out in. */
  contentWidth: number;
  /** Further hosts whose https pictures may show. */
  pictureHosts?: readonly string[];
  textStyle?: TextStyle;
};

/** Server HTML, cleaned, as native text and pictures. */
export function HtmlText({ html, contentWidth, pictureHosts, textStyle }: HtmlTextProps) {
  // Cleaning and parsing run again when the HTML or the identity of the host array changes, so a
  // caller that builds a new array on each render loses the saving. A new width redoes the layout
  // alone.
  const tree = useMemo(
    () => parseDocument(cleanHtml(html, { pictureHosts })).children as unknown as Node[],
    [html, pictureHosts],
  );
  return <View>{blocks(tree, 'h', { width: contentWidth, textStyle })}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.black },
  paragraph: { marginVertical: 2 },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  list: { marginVertical: 2 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  picture: { maxWidth: '100%', marginVertical: 4 },
});
