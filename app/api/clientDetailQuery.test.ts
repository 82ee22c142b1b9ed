/*
 * Pins the exact query text that clientDetailQuery returns for a record of fields, then parses one
 * such query back. The table compares whole strings, so field order, percent-encoding and left-out
 * fields are all fixed. The last case checks the same encoding from the reader's side.
 */
import { clientDetailQuery } from './clientDetailQuery';

describe('clientDetailQuery', () => {
  it.each([
    ['no fields', {}, ''],
    ['one field', { first_name: 'Dana' }, 'first_name=Dana'],
    [
      'fields in the order given',
      { last_name: 'Member', first_name: 'Dana', email: 'dana@demo.test' },
      'last_name=Member&first_name=Dana&email=dana%40demo.test',
    ],
    [
      'a "+" in an e-mail address',
      { email: 'dana+work@demo.test' },
      'email=dana%2Bwork%40demo.test',
    ],
    [
      'an "&" or "=" that would start a field of its own',
      { first_name: 'Ann&last_name=X', last_name: 'a=b' },
      'first_name=Ann%26last_name%3DX&last_name=a%3Db',
    ],
    ['spaces', { gender: 'prefer not to say' }, 'gender=prefer%20not%20to%20say'],
    [
      'a date-time with an offset',
      { dob: '1990-02-03T00:00:00+05:30' },
      'dob=1990-02-03T00%3A00%3A00%2B05%3A30',
    ],
    [
      'numbers and flags as text',
      { height: 70, updates: false, push_notifications: 3 },
      'height=70&updates=false&push_notifications=3',
    ],
    [
      'fields without a value left out, an empty text kept',
      { alt_phone: undefined, timezone: null, text_notification_type: '', weight: 0 },
      'text_notification_type=&weight=0',
    ],
    ['an odd key', { 'a&b': 'c' }, 'a%26b=c'],
  ])('%s', (_name, fields, expected) => {
    expect(clientDetailQuery(fields)).toBe(expected);
  });

  it('never lets a value add a pair', () => {
    // Both values carry raw separators. Joined without encoding, the first one would be read back
    // as a separate admin pair.
    const query = clientDetailQuery({ first_name: 'x&admin=true&', last_name: '=&=' });
    // Comparing the full list of pairs also fails on an extra one, which looking up the two names
    // would miss.
    expect([...new URLSearchParams(query)]).toEqual([
      ['first_name', 'x&admin=true&'],
      ['last_name', '=&='],
    ]);
  });
});
