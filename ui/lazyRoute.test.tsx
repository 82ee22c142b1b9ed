import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from './kit';
import { lazyRoute, type ScreenModule } from './lazyRoute';
import { ROUTE_FAILED, ROUTE_RETRY } from './RouteBoundary';

function Greeting({ name }: { name?: string }) {
  return <Text>Hello {name ?? 'nobody'}</Text>;
}

/**
 * Wraps a component in the shape a dynamic `import()` resolves to, with the screen as its default
 * export.
 */
const screenModule = (component: ScreenModule['default']): ScreenModule => ({
  default: component,
});

function Frame({ children }: { children: ReactNode }) {
  return (
    <View>
      <Text>The frame</Text>
      {children}
    </View>
  );
}

let caught: jest.SpyInstance;
beforeEach(() => {
  // React reports each error a boundary catches; the boundary logs its own line.
  caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyRoute', () => {
  it('shows the loading view until the screen arrives, then the screen with its props', async () => {
    // Filled in once the loader runs and its promise is created, so it must be called only after
    // the render; before that it does nothing.
    let arrive: (loaded: ScreenModule) => void = () => {};
    const Route = lazyRoute(() => new Promise<ScreenModule>((resolve) => (arrive = resolve)));
    render(<Route name="Dana" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    arrive(screenModule(Greeting));
    expect(await screen.findByText('Hello Dana')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads a screen once for every visit', async () => {
    const load = jest.fn(async () => screenModule(Greeting));
    const Route = lazyRoute(load);
    const first = render(<Route />);
    await screen.findByText('Hello nobody');
    first.unmount();
    // The second visit is checked with `getByText`, which does not wait: the screen must be there
    // on the first draw.
    render(<Route />);
    // Drawn without the loading view in between.
    expect(screen.getByText('Hello nobody')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the screen cannot be fetched, and the retry fetches it afresh', async () => {
    // Fails once and succeeds from then on, so the greeting can appear only if the retry calls the
    // loader again and does not reuse the rejected promise.
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('Loading module Policies.js failed.'))
      .mockResolvedValue(screenModule(Greeting));
    const Route = lazyRoute(load);
    render(<Route />);
    expect(await screen.findByText(ROUTE_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ROUTE_RETRY }));
    expect(await screen.findByText('Hello nobody')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the frame around the failure of a screen that throws, and draws it again on retry', async () => {
    // Read by `Fragile` at each draw, so the test can mend the screen without loading another
    // module.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('policies.map is not a function');
      return <Text>Policies drawn</Text>;
    }
    const load = jest.fn(async () => screenModule(Fragile));
    const Route = lazyRoute(load, { frame: Frame });
    render(<Route />);
    expect(await screen.findByText(ROUTE_FAILED)).toBeTruthy();
    expect(screen.getByText('The frame')).toBeTruthy();
    expect(caught).toHaveBeenCalled();
    // Has to change before the press, or the retry would draw the screen straight into the same
    // error.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: ROUTE_RETRY }));
    expect(await screen.findByText('Policies drawn')).toBeTruthy();
    expect(screen.queryByText(ROUTE_FAILED)).toBeNull();
    // The code was there: only the drawing is tried again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure inside its own route', async () => {
    function Broken(): ReactNode {
      throw new Error('undefined is not an object');
    }
    // The two routes share a parent but no frame, so an error that escaped the first would take
    // the second's greeting down with it.
    const Failing = lazyRoute(async () => screenModule(Broken));
    const Working = lazyRoute(async () => screenModule(Greeting));
    render(
      <View>
        <Failing />
        <Working name="Sam" />
      </View>,
    );
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    expect(await screen.findByText(ROUTE_FAILED)).toBeTruthy();
  });
});
