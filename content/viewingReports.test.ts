/*
 * Drives a `ViewingReporter` through scripted player events and compares the reports it sends with
 * the expected ones. Each table case is a list of steps that `run` plays against a fresh reporter,
 * flattening what was sent into tuples. Time has two sources that must move together: Jest's fake
 * timers fire the report interval, while a hand-moved clock only supplies the number in a session
 * id. The fake timers have to be on before a reporter starts playing, or its interval would run in
 * real time.
 */
import type { ContentViewChunkRecord } from '../app/records/content';
import { ViewingReporter, type PlayerStatusEvent } from './viewingReports';

const ITEM = { id: 1114, identifier: 'demo.member', duration: 2710 };

/**
 * Units differ by step: `play` and `playFor` take seconds, `wait` takes milliseconds, and a raw
 * `status` event carries its position in milliseconds.
 */
type Step =
  | ['play', number]
  | ['pause']
  | ['end']
  | ['both']
  | ['status', PlayerStatusEvent]
  | ['playFor', number]
  | ['wait', number]
  | ['item', typeof ITEM];

/** A short report: [content id, start point, seconds viewed, session, total duration]. */
type Sent = [number, number, number, string, number];

/**
 * Runs a script of player events against a reporter on fake timers. `playFor` plays on from the
 * last position, the view reporting the position every second, half a second off the timer.
 */
function run(steps: Step[]): Sent[] {
  const sent: ContentViewChunkRecord[] = [];
  // Read once when the reporter is built, so the first session id ends in 1000; an item changed
  // after 3 s of playing gets 4000.
  let clock = 1_000;
  const reporter = new ViewingReporter(
    ITEM,
    (report) => sent.push(report),
    () => clock,
  );
  let position = 0;
  const status = (event: PlayerStatusEvent) => reporter.status(event);
  const at = (seconds: number) => Math.floor(seconds * 1000);
  for (const step of steps) {
    switch (step[0]) {
      case 'play':
        position = step[1];
        status({ isPlaying: true, currentTime: at(position) });
        break;
      case 'pause':
        status({ isPlaying: false, currentTime: at(position) });
        break;
      case 'end':
        status({ isPlaying: false, hasEnded: true, currentTime: at(position) });
        break;
      case 'both':
        status({ isPlaying: true, hasEnded: true, currentTime: at(position) });
        break;
      case 'status':
        // Leaves `position` alone, so a later `playFor` carries on from the last scripted
        // position, not from this event's.
        status(step[1]);
        break;
      case 'playFor':
        // The half-second offset keeps a status from landing on the same instant as a report. The
        // timer fires at the end of the fifth pass, when the last status said 4.5 s; rounded up to
        // 5, less 5, the chunk starts at 0. After ten passes it is 9.5 s, so the start is 5.
        for (let second = 0; second < step[1]; second += 1) {
          jest.advanceTimersByTime(500);
          clock += 500;
          position += 1;
          status({ isPlaying: true, currentTime: at(position - 0.5) });
          jest.advanceTimersByTime(500);
          clock += 500;
        }
        break;
      case 'wait':
        // No status is sent here, so a report that falls due uses the last position told: 12.2 s
        // rounds up to 13 and gives a start of 8.
        jest.advanceTimersByTime(step[1]);
        clock += step[1];
        break;
      case 'item':
        reporter.update(step[1]);
        break;
    }
  }
  // Clears the interval of a script that ends while playing. Disposing sends nothing, so seconds
  // since the last report stay out of the result.
  reporter.dispose();
  return sent.map((report) => [
    report.content_id,
    report.start_point,
    report.duration_viewed,
    report.view_session_id,
    report.total_duration,
  ]);
}

const FIRST = 'demo.member-1000';

describe('viewing reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The zero report has a total of 0 too, and goes out once per reporter, even across items. Later
  // reports carry the length held when their timer started, which is why a new length of 60 shows
  // only after a pause and a new play.
  it.each<[string, Step[], Sent[]]>([
    [
      'playing 12 s, then pausing: zeros at once, reports at 5 and 10 s, the last 2 s unreported',
      [['play', 0], ['playFor', 12], ['pause'], ['wait', 30_000]],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
        [1114, 5, 5, FIRST, 2710],
      ],
    ],
    [
      'pausing and playing on: no second zero report, the next report 5 s after the resume',
      [['play', 0], ['playFor', 7], ['pause'], ['wait', 60_000], ['play', 7], ['playFor', 5]],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
        [1114, 7, 5, FIRST, 2710],
      ],
    ],
    [
      'playing again after the end: a new timer without a zero report',
      [['play', 0], ['playFor', 6], ['end'], ['wait', 10_000], ['play', 0], ['playFor', 5]],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
        [1114, 0, 5, FIRST, 2710],
      ],
    ],
    [
      'an event that says both playing and ended stops the timer',
      [['play', 0], ['playFor', 6], ['both'], ['wait', 20_000]],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
      ],
    ],
    [
      'an event that says neither playing nor ended stops it too',
      [
        ['play', 0],
        ['playFor', 4],
        ['status', {}],
        ['wait', 20_000],
      ],
      [[1114, 0, 0, FIRST, 0]],
    ],
    [
      'a tick at 3.2 s reports from the start, never before it',
      [['status', { isPlaying: true, currentTime: 3200 }], ['wait', 5000], ['pause']],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
      ],
    ],
    [
      'the position is read by its leading digits, in milliseconds',
      [['status', { isPlaying: true, currentTime: '12200.9' }], ['wait', 5000], ['pause']],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 8, 5, FIRST, 2710],
      ],
    ],
    [
      'a position that cannot be read counts as 0',
      [['play', 40], ['status', { isPlaying: true, currentTime: null }], ['wait', 5000], ['pause']],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
      ],
    ],
    [
      'a new item while playing: a new session, a new timer at once, no zero report again',
      [
        ['play', 0],
        ['playFor', 3],
        ['item', { id: 1115, identifier: 'demo.member', duration: 490 }],
        ['playFor', 5],
        ['pause'],
      ],
      [
        [1114, 0, 0, FIRST, 0],
        [1115, 3, 5, 'demo.member-4000', 490],
      ],
    ],
    [
      'a new length of the same item waits for the next timer',
      [
        ['play', 0],
        ['item', { ...ITEM, duration: 60 }],
        ['playFor', 5],
        ['pause'],
        ['play', 5],
        ['playFor', 5],
        ['pause'],
      ],
      [
        [1114, 0, 0, FIRST, 0],
        [1114, 0, 5, FIRST, 2710],
        [1114, 5, 5, FIRST, 60],
      ],
    ],
    ['never playing sends nothing', [['pause'], ['wait', 20_000]], []],
  ])('%s', (_case, steps, sent) => {
    expect(run(steps)).toEqual(sent);
  });

  it('stops when the player goes away', () => {
    const sent: ContentViewChunkRecord[] = [];
    const reporter = new ViewingReporter(ITEM, (report) => sent.push(report));
    reporter.status({ isPlaying: true, currentTime: 0 });
    reporter.dispose();
    // Long enough for twelve reports had the interval survived; the one expected is the zero
    // report, sent during the `status` call itself.
    jest.advanceTimersByTime(60_000);
    expect(sent).toHaveLength(1);
  });
});
