/*
 * Draws a row styled by `offscreenRow` into a real document and checks that both browser
 * properties come through react-native-web. The row is tried once through `StyleSheet.create` and
 * once as a plain object, and each case takes down its own root and host.
 */
import { act, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offscreenRow } from './offscreenRow';

// react-native-web draws through react-dom, whose types the app does not otherwise need.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

/** Every CSS rule react-native-web has put in the page. */
const pageRules = () =>
  [...document.querySelectorAll('style')]
    .flatMap((sheet) => [...(sheet.sheet?.cssRules ?? [])])
    .map((rule) => rule.cssText)
    .join('\n');

describe('a long list row out of view', () => {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it.each([
    ['a compiled style', (height: number) => StyleSheet.create({ row: offscreenRow(height) }).row],
    ['an inline style', (height: number) => offscreenRow(height)],
  ])('reaches the page as %s the browser skips, standing at its height', (_, style) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // `act` flushes the render, so the row is already in the page when it is queried below.
    act(() => root.render(<View testID="row" style={style(137)} />));
    const row = host.querySelector('[data-testid="row"]') as HTMLElement;
    // A style may end up on the element or in a CSS rule, so both texts are searched as one.
    const text = `${row.getAttribute('style') ?? ''}\n${pageRules()}`;
    expect(text).toMatch(/content-visibility: ?auto/);
    expect(text).toMatch(/contain-intrinsic-size: ?auto 137px/);
    act(() => root.unmount());
    host.remove();
  });
});
