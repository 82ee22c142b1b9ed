/*
 * Checks both builds of `WebPageView` side by side, importing the browser one under another name.
 * The phone half reads the props given to the WebView and calls its handlers by hand. The browser
 * half replaces `global.fetch`, since the component probes the address with a request of its own,
 * and then plays the frame's load event and the probe's answer separately.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPageView } from './WebPageView';
import { WebPageView as BrowserWebPageView } from './WebPageView.web';

const ADDRESS = 'https://research.example/search?term=sleep';

describe('the outside-page viewer on the phone', () => {
  it('loads the address with a loading indicator, scaled to its width', () => {
    render(<WebPageView address={ADDRESS} title="Reference" />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: ADDRESS });
    expect(view.props.startInLoadingState).toBe(true);
    expect(view.props.scalesPageToFit).toBe(true);
    render(view.props.renderLoading());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // Each row names the handler to fire; the other must stay silent, so a 503 answer is not
  // mistaken for an unreachable host.
  it.each([
    ['a load failure', 'onError', { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }],
    ['an HTTP error status', 'onHttpError', { nativeEvent: { statusCode: 503 } }],
  ])('reports %s to its caller', (_case, handler, event) => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(
      <WebPageView
        address={ADDRESS}
        title="Reference"
        onError={onError}
        onHttpError={onHttpError}
      />,
    );
    act(() => screen.getByTestId('webview').props[handler](event));
    expect(handler === 'onError' ? onError : onHttpError).toHaveBeenCalledTimes(1);
    expect(handler === 'onError' ? onHttpError : onError).not.toHaveBeenCalled();
  });
});

describe('the outside-page viewer in the browser', () => {
  const realFetch = global.fetch;
  // The tests assign `global.fetch` directly, which no mock reset undoes, so the real one is put
  // back by hand.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('frames the page sandboxed, loading until the frame has loaded', async () => {
    global.fetch = jest.fn(async () => new Response(null)) as typeof fetch;
    const onError = jest.fn();
    render(<BrowserWebPageView address={ADDRESS} title="Reference" onError={onError} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: ADDRESS, title: 'Reference' });
    expect(frame.props.sandbox).not.toMatch(/allow-same-origin/);
    expect(global.fetch).toHaveBeenCalledWith(
      ADDRESS,
      expect.objectContaining({ mode: 'no-cors' }),
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Lets the probe's settled promise run its handlers first; otherwise a wrongly reported
    // failure would come after the check below and go unseen.
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  it('counts a probe that cannot reach the address as a load failure', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    const onError = jest.fn();
    render(<BrowserWebPageView address={ADDRESS} title="Reference" onError={onError} />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a probe for a page already closed', async () => {
    // Holds the probe's reject function, so the test decides when the request fails; it is set as
    // soon as the mounted effect calls `fetch`.
    let fail!: (error: Error) => void;
    global.fetch = jest.fn(
      () => new Promise<Response>((_resolve, reject) => (fail = reject)),
    ) as typeof fetch;
    const onError = jest.fn();
    const shown = render(
      <BrowserWebPageView address={ADDRESS} title="Reference" onError={onError} />,
    );
    shown.unmount();
    // The unmount has already cleared the effect's `live` flag, so this late failure is caught and
    // dropped.
    await act(async () => fail(new TypeError('Failed to fetch')));
    expect(onError).not.toHaveBeenCalled();
  });
});
