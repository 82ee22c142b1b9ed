/*
 * Runs the browser's own modules in jsdom: the session shared between tabs, the focus ring sheet,
 * the two picture components and the interaction manager re-export. The session tests put fakes
 * for BroadcastChannel and navigator.locks on the globals, then load a fresh copy of the module,
 * because it keeps the channel it opens in a module variable. Other tabs are played by further
 * channels of the same name in the same thread. The picture tests draw through a real React root
 * and read the resulting elements.
 */
import { act, type ReactNode } from 'react';
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { DecorImage } from '../../ui/kit/DecorImage.web';
import { SizedImage } from '../../ui/kit/SizedImage.web';
import type { SessionMessage } from './sessionShareTypes';

// react-native-web draws through react-dom, whose types the app does not otherwise need.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// jsdom has no BroadcastChannel; Node's speaks the same between channels of one name, also in
// one thread. Unreferenced, so a channel left open cannot keep the test process alive.
const opened: NodeChannel[] = [];
class TestChannel extends NodeChannel {
  constructor(name: string) {
    super(name);
    this.unref();
    opened.push(this);
  }
}

// The module keeps its own channel private, so the list filled by the constructor is the one way
// to close it from here.
afterAll(() => {
  for (const channel of opened) channel.close();
});

/**
 * Gives the caller a copy with no channel chosen yet. A shared copy would carry the channel, or
 * the null, that an earlier test left in it. The callback runs synchronously, so `loaded` is set
 * by the return.
 */
function loadSessionShare(): typeof import('./sessionShare.web') {
  let loaded: typeof import('./sessionShare.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./sessionShare.web');
  });
  return loaded!;
}

describe('the session shared between tabs', () => {
  const globals = globalThis as { BroadcastChannel?: unknown };
  const nav = navigator as { locks?: unknown };

  beforeEach(() => {
    globals.BroadcastChannel = TestChannel;
  });
  // Locks left behind would send the next test down the locking path instead of the plain one.
  afterEach(() => {
    delete globals.BroadcastChannel;
    delete nav.locks;
  });

  it('renews at once where the browser has no locks', async () => {
    const { withRenewalLock } = loadSessionShare();
    const renew = jest.fn(async (waited: boolean) => (waited ? 'waited' : 'first'));
    await expect(withRenewalLock(renew)).resolves.toBe('first');
    expect(renew).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['free', true, 'first'],
    ['held by another tab', false, 'waited'],
  ])('with the lock %s, the renewal learns whether it waited', async (_case, free, expected) => {
    // The module calls this in two forms: name, options and callback, or name and callback, so the
    // callback is taken from the end. As with a real Web Lock, `ifAvailable` on a held lock runs
    // the callback with null rather than waiting.
    const request = jest.fn(async (...args: unknown[]) => {
      const run = args[args.length - 1] as (lock: object | null) => Promise<unknown>;
      const options = args.length === 3 ? (args[1] as { ifAvailable?: boolean }) : {};
      return run(options.ifAvailable && !free ? null : {});
    });
    nav.locks = { request };
    const { withRenewalLock } = loadSessionShare();
    const renew = jest.fn(async (waited: boolean) => (waited ? 'waited' : 'first'));
    await expect(withRenewalLock(renew)).resolves.toBe(expected);
    expect(renew).toHaveBeenCalledTimes(1);
    // Free: one request gets the lock and runs renew(false). Held: the first request gets null and
    // renews nothing, then the second, without options, gets the lock and runs renew(true).
    expect(request).toHaveBeenCalledTimes(free ? 1 : 2);
  });

  it('hands a message to the other tabs and settles once it has gone round', async () => {
    const { shareSession } = loadSessionShare();
    // Opened before the message is posted, since a channel hears only what is sent while it is
    // open.
    const otherTab = new TestChannel('zuno-session');
    const heard = new Promise<SessionMessage>((resolve) => {
      otherTab.onmessage = (event) => resolve((event as { data: SessionMessage }).data);
    });
    const message: SessionMessage = { type: 'signedOut', from: 'refresh-1' };
    // Settles through the echo channel the module opens for itself; its one-second timer would
    // also settle it, so the next line checks the delivery separately.
    await shareSession(message);
    await expect(heard).resolves.toEqual(message);
  });

  it("passes another tab's message to the listener until it stops listening", async () => {
    const { onSharedSession } = loadSessionShare();
    const received: SessionMessage[] = [];
    let stop = () => undefined as void;
    const first = new Promise<void>((resolve) => {
      // The promise's executor runs at once, so the listener is in place and `stop` is the real
      // one before the other tab posts.
      stop = onSharedSession((message) => {
        received.push(message);
        resolve();
      });
    });
    const otherTab = new TestChannel('zuno-session');
    const message: SessionMessage = { type: 'signedOut', from: 'refresh-1' };
    otherTab.postMessage(message);
    // Delivery is asynchronous: stopping before this would remove the listener ahead of the first
    // message.
    await first;
    stop();
    otherTab.postMessage(message);
    // A second channel of the same name hears the later message, so it has been delivered.
    await new Promise<void>((resolve) => {
      const witness = new TestChannel('zuno-session');
      witness.onmessage = () => resolve();
      otherTab.postMessage(message);
    });
    // Three copies were posted, one before the stop and two after it; one is kept.
    expect(received).toEqual([message]);
  });

  it('shares nothing and hears nothing where the browser has no channels', async () => {
    // Must come before the first call into the module, which looks for the constructor once and
    // remembers the answer.
    delete globals.BroadcastChannel;
    const { shareSession, onSharedSession } = loadSessionShare();
    await expect(shareSession({ type: 'signedOut', from: 'refresh-1' })).resolves.toBeUndefined();
    expect(() => onSharedSession(() => undefined)()).not.toThrow();
  });
});

describe('focus rings', () => {
  beforeAll(() => {
    jest.requireActual('./focusRings.web');
  });

  it('adds its sheet once', () => {
    expect(document.querySelectorAll('#focus-rings')).toHaveLength(1);
    // The separate registry runs the module's code a second time against the same document, so a
    // second sheet would show here.
    jest.isolateModules(() => {
      jest.requireActual('./focusRings.web');
    });
    expect(document.querySelectorAll('#focus-rings')).toHaveLength(1);
  });

  it.each(['pointerdown', 'mousedown'])(
    'a %s on a drawing takes it out of the tab order, so the focus goes to its button',
    (kind) => {
      document.body.innerHTML =
        '<button><svg tabindex="-1"><svg tabindex="-1"><path id="p"/></svg></svg></button>' +
        '<svg id="other" tabindex="-1"></svg>';
      // Pressed on the innermost path, so both nested drawings between it and the button have to
      // lose the attribute. An event made by hand bubbles only when told to.
      document.getElementById('p')!.dispatchEvent(new Event(kind, { bubbles: true }));
      expect(document.querySelectorAll('button svg[tabindex]')).toHaveLength(0);
      // A drawing elsewhere keeps its attribute until it is pressed itself.
      expect(document.getElementById('other')!.getAttribute('tabindex')).toBe('-1');
    },
  );
});

describe('pictures of known size', () => {
  let root: Root;
  let host: HTMLDivElement;

  beforeAll(() => {
    // React warns about `act` unless this flag is set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('draws a list picture at its size, decoded off the main thread', () => {
    // `act` flushes the render, so the picture is in the document on the next line.
    act(() => root.render(<SizedImage uri="https://example.test/a.png" width={72} height={48} />));
    const picture = host.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://example.test/a.png');
    expect(picture.getAttribute('decoding')).toBe('async');
    expect([picture.width, picture.height]).toEqual([72, 48]);
    // An empty alt marks the picture as decorative; a missing one would read as null here and
    // fail.
    expect(picture.getAttribute('alt')).toBe('');
  });

  it('draws a decoration in its box, hidden from assistive technology and from the pointer', () => {
    const box = { top: 4, left: 8, width: 30, height: 20 };
    act(() => root.render(<DecorImage uri="https://example.test/b.png" box={box} />));
    const picture = host.querySelector('img')!;
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.style.position).toBe('absolute');
    expect(picture.style.pointerEvents).toBe('none');
    // The position is read from the inline style, in pixels, and the width from the element
    // itself, as a number.
    expect([picture.style.top, picture.style.left, picture.width]).toEqual(['4px', '8px', 30]);
  });
});

describe("the stack navigator's interaction manager", () => {
  // It is reached by a path inside react-native-web, which an upgrade may move.
  it("is react-native-web's own, by the path the build points at", () => {
    // Loaded inside the test, so a path that no longer resolves fails this test alone and not the
    // whole file.
    const { InteractionManager } = jest.requireActual('./stackInteractionManager.web');
    expect(Object.keys(InteractionManager).sort()).toEqual(
      Object.keys(jest.requireActual('react-native-web').InteractionManager).sort(),
    );
    expect(typeof InteractionManager.runAfterInteractions).toBe('function');
  });
});
