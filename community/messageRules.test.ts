/*
 * Covers what a message thread shows and sends: day headers, post times, escaped bodies, the
 * addresses a GIF may have, the recipient card and the state of the send button. Post fixtures are
 * built from local dates and stored as ISO text, the form the rules parse back. The recipient
 * cases run one value through three functions, so picture, line and user names are checked
 * together for the same recipient.
 */
import type { Participant, PostRecord } from '../app/records/inbox';
import {
  canSend,
  dateHeaders,
  gifPost,
  postTime,
  recipientNames,
  recipientsLine,
  sendableGif,
  textPost,
  threadAvatar,
} from './messageRules';

/**
 * The parts are local time and the month is 1-based, hence the minus one. toISOString writes the
 * instant in UTC, and the rules read it back as local time, so the expected days hold in whatever
 * time zone the tests run.
 */
const post = (id: number, local: [number, number, number, number]): PostRecord => {
  const [year, month, day, hour] = local;
  return {
    id,
    created_at: new Date(year, month - 1, day, hour).toISOString(),
    user_id: 1,
    text: '<p>x</p>',
    title: 't',
    thread_id: 1,
    post_id: null,
    post_attachments: null,
  };
};

describe('dateHeaders', () => {
  // Posts come newest first. In the March case the current day starts at 3 March; post 2 is
  // earlier, so it gets "03/03/2024" below and 2 March becomes current; post 1 then gets
  // "03/02/2024" below. As the oldest post it also gets its own day above, so one entry can hold
  // both headers. The hour is ignored: a post at midnight belongs to the same day as one at 20:00.
  it.each([
    [
      'the March case: each day above its oldest post',
      [
        post(4, [2024, 3, 3, 10]),
        post(3, [2024, 3, 3, 9]),
        post(2, [2024, 3, 2, 15]),
        post(1, [2024, 3, 1, 8]),
      ],
      [{}, {}, { below: '03/03/2024' }, { below: '03/02/2024', above: '03/01/2024' }],
    ],
    ['one post', [post(1, [2024, 3, 1, 8])], [{ above: '03/01/2024' }]],
    [
      'posts of one day',
      [post(3, [2024, 3, 1, 20]), post(2, [2024, 3, 1, 12]), post(1, [2024, 3, 1, 0])],
      [{}, {}, { above: '03/01/2024' }],
    ],
    ['no posts', [], []],
  ])('%s', (_case, posts, headers) => {
    expect(dateHeaders(posts)).toEqual(headers);
  });

  // Headers depend on the list of posts alone, with nothing remembered between calls, so a row
  // drawn again later keeps the same ones.
  it('gives a row the same headers whatever else is drawn', () => {
    const posts = [post(3, [2024, 3, 3, 10]), post(2, [2024, 3, 2, 15]), post(1, [2024, 3, 1, 8])];
    expect(dateHeaders(posts)[1]).toEqual(dateHeaders(posts)[1]);
    expect(dateHeaders(posts)[1]).toEqual({ below: '03/03/2024' });
  });
});

describe('post bodies', () => {
  // Escaping is a single pass over the typed text, so the ampersands it writes are not escaped
  // again. An "&amp;" typed by the member does become "&amp;amp;" and is therefore read back as
  // typed. Line breaks stay as they are, inside the one paragraph.
  it.each([
    ['Tom & <Jerry> "hi"', '<p>Tom &amp; &lt;Jerry&gt; &quot;hi&quot;</p>'],
    ["it's", '<p>it&#39;s</p>'],
    ['line one\nline two', '<p>line one\nline two</p>'],
    ['&amp; stays typed', '<p>&amp;amp; stays typed</p>'],
    ['plain', '<p>plain</p>'],
  ])('%j goes out as %j', (typed, body) => {
    expect(textPost(typed)).toBe(body);
  });

  // A raw quote in the address would end the src attribute early, and the ampersand between query
  // parameters must be written as a reference too.
  it.each([
    ['https://media.giphy.com/a/200w.gif', '<img src="https://media.giphy.com/a/200w.gif"/>'],
    [
      'https://media.giphy.com/a.gif?x=1&y="2"',
      '<img src="https://media.giphy.com/a.gif?x=1&amp;y=&quot;2&quot;"/>',
    ],
  ])('the GIF %s is an escaped image element', (url, body) => {
    expect(gifPost(url)).toBe(body);
  });
});

describe('sendableGif', () => {
  // Allowed hosts are bare names; the localhost case passes with a port in its address, so the
  // port plays no part in the match.
  const hosts = ['media.giphy.com', 'localhost'];
  // The whole host must match, not the start of the address: in "media.giphy.com.evil.example" the
  // allowed name is a mere prefix, and before an "@" it is the user part, with the real host after
  // it. The scheme must be https even for an allowed host.
  it.each([
    ['https://media.giphy.com/media/a/200w.gif', true],
    ['https://localhost:4443/gifs/wave.gif', true],
    ['http://media.giphy.com/media/a/200w.gif', false],
    ['https://media.giphy.com.evil.example/a.gif', false],
    ['https://media.giphy.com@evil.example/a.gif', false],
    ['javascript:alert(1)', false],
    ['data:image/gif;base64,R0lGOD', false],
    ['not an address', false],
    [undefined, false],
  ])('%s: %s', (url, sendable) => {
    expect(sendableGif(url, hosts)).toBe(sendable);
  });
});

describe('postTime', () => {
  // Half past midnight reads 12:30 and noon is pm. The hour has no leading zero, but the minute
  // does: 13:05 becomes "1:05 pm".
  it.each([
    [[0, 30], '12:30 am'],
    [[12, 0], '12:00 pm'],
    [[13, 5], '1:05 pm'],
  ])('%j shows as %s', ([hour, minute], shown) => {
    expect(postTime(new Date(2024, 2, 1, hour, minute).toISOString())).toBe(shown);
  });
});

const coach = (first_name: string, username: string, profile_image = ''): Participant => ({
  first_name,
  username,
  profile_image,
});

describe('the thread card', () => {
  const three = [
    coach('Riley', 'coach.riley', '/riley.png'),
    coach('Sam', 'dietitian.sam'),
    coach('Jo', 'admin.jo'),
  ];
  // With two or more coaches each name brings its own ", ", so the line ends in a separator; a
  // list of one reads like a single record and has none. The group picture replaces the photos
  // even when the first coach has one.
  it.each([
    [
      'three coaches',
      three,
      '/assets/avatar.png',
      'Coach Riley, Coach Sam, Coach Jo, ',
      ['coach.riley', 'dietitian.sam', 'admin.jo'],
    ],
    [
      'a list of one',
      [coach('Riley', 'coach.riley', '/riley.png')],
      '/riley.png',
      'Coach Riley',
      ['coach.riley'],
    ],
    [
      'a single record',
      coach('Sam', 'dietitian.sam', '/sam.png'),
      '/sam.png',
      'Coach Sam',
      ['dietitian.sam'],
    ],
    ['a coach without a photo', coach('Jo', 'admin.jo'), '', 'Coach Jo', ['admin.jo']],
  ])('%s', (_case, recipient, avatar, line, names) => {
    expect(threadAvatar(recipient)).toBe(avatar);
    expect(recipientsLine(recipient)).toBe(line);
    expect(recipientNames(recipient)).toEqual(names);
  });
});

describe('canSend', () => {
  const someone = coach('Sam', 'dietitian.sam');
  const gif = { url: 'https://media.giphy.com/a.gif' };
  // Text is compared with the empty string without trimming, so one space is enough to send. An
  // empty list is truthy in JavaScript, so a list counts as a recipient by its length.
  it.each([
    ['a recipient and text', { recipient: someone, text: 'hi', gif: null, sending: false }, true],
    ['a recipient and a GIF', { recipient: someone, text: '', gif, sending: false }, true],
    ['a blank that is typed', { recipient: someone, text: ' ', gif: null, sending: false }, true],
    ['no recipient', { recipient: null, text: 'hi', gif, sending: false }, false],
    ['an empty list', { recipient: [], text: 'hi', gif: null, sending: false }, false],
    ['nothing to send', { recipient: someone, text: '', gif: null, sending: false }, false],
    ['while sending', { recipient: someone, text: 'hi', gif: null, sending: true }, false],
  ])('%s: %s', (_case, state, active) => {
    expect(canSend(state)).toBe(active);
  });
});
