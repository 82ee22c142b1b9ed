/*
 * Tests that console capture picks out the logger's log lines without disturbing output, and that
 * the text and list helpers behind it hold their limits. Capture tests run over silenced console
 * methods that record into `written`, so captured text and passed-on calls can be compared.
 */
import { appendEntry, captureConsole, consoleText, type ConsoleEntry } from './captureConsole';
import { log } from './log';

/**
 * All three levels push into one array, so `written` also shows the order of calls across levels.
 */
function fakeConsole() {
  const written: [string, unknown[]][] = [];
  const make =
    (level: string) =>
    (...args: unknown[]) => {
      written.push([level, args]);
    };
  return { target: { log: make('log'), warn: make('warn'), error: make('error') }, written };
}

describe('captureConsole', () => {
  // The logger writes to the global console, so these tests wrap a silenced global one.
  let written: [string, unknown[]][];
  let undoCapture: (() => void) | undefined;
  beforeEach(() => {
    const fake = fakeConsole();
    written = fake.written;
    for (const level of ['log', 'warn', 'error'] as const) {
      // The spies go in before any test calls `captureConsole`, which therefore saves them as the
      // originals to pass calls on to.
      jest.spyOn(console, level).mockImplementation(fake.target[level]);
    }
  });
  afterEach(() => {
    // Undo must come before the restore: it puts the spies back, and `restoreAllMocks` then puts
    // the real methods back. In reverse, the spies would stay on the console.
    undoCapture?.();
    undoCapture = undefined;
    jest.restoreAllMocks();
  });

  it("captures the logger's log lines only and passes every call on unchanged", () => {
    const captured: string[] = [];
    undoCapture = captureConsole((text) => captured.push(text));
    const record = { a: 1 };
    log('Endpoint:', record, null, 3);
    log.warn('careful');
    log.error('broken');
    // Written outside the logger, so it is passed on but not captured.
    console.log('a library line');
    expect(captured).toEqual(['[LOG] Endpoint: {"a":1} null 3']);
    expect(written).toEqual([
      ['log', ['Endpoint:', record, null, 3]],
      ['warn', ['careful']],
      ['error', ['broken']],
      ['log', ['a library line']],
    ]);
    undoCapture();
    log('after');
    expect(captured).toHaveLength(1);
    expect(written.at(-1)).toEqual(['log', ['after']]);
  });

  it('never throws on values that JSON cannot write', () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    circular.self = circular;
    const captured: string[] = [];
    undoCapture = captureConsole((text) => captured.push(text));
    expect(() =>
      log(circular, new TypeError('bad'), { big: BigInt(2) }, Symbol('s')),
    ).not.toThrow();
    // Each argument takes its own route: the loop is cut by the `seen` set, the error becomes a
    // record, the bigint turns into a quoted string and the symbol goes through `String`.
    expect(captured[0]).toBe(
      '[LOG] {"name":"loop","self":"[Circular]"} {"name":"TypeError","message":"bad"} {"big":"2"} Symbol(s)',
    );
    expect(written).toHaveLength(1);
  });

  it('still passes the call on when the capture itself fails', () => {
    undoCapture = captureConsole(() => {
      throw new Error('full');
    });
    log('line');
    expect(written).toEqual([['log', ['line']]]);
  });

  it('wraps the console it is given', () => {
    const fake = fakeConsole();
    const captured: string[] = [];
    const undo = captureConsole((text) => captured.push(text), fake.target);
    fake.target.log('not from the logger');
    undo();
    expect(captured).toEqual([]);
    expect(fake.written).toEqual([['log', ['not from the logger']]]);
  });
});

describe('consoleText', () => {
  // Each row's first item is the whole argument list, so `[[1, 'a']]` means one argument that is
  // an array.
  it.each([
    [[undefined, 'x'], 'undefined x'],
    [[[1, 'a']], '[1,"a"]'],
    [[true, 0], 'true 0'],
  ])('writes %p as %p', (args, text) => {
    expect(consoleText(args)).toBe(text);
  });
});

describe('appendEntry', () => {
  it('keeps 101 lines: the first 100 stay and the newest takes the last place', () => {
    let stream: ConsoleEntry[] = [];
    for (let i = 1; i <= 103; i += 1) stream = appendEntry(stream, `line ${i}`);
    expect(stream).toHaveLength(101);
    expect(stream[0].text).toBe('line 1');
    expect(stream[99].text).toBe('line 100');
    expect(stream[100].text).toBe('line 103');
    expect(new Set(stream.map((entry) => entry.id)).size).toBe(101);
    expect(stream[0].id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
