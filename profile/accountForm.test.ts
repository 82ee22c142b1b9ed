/*
 * Runs the Account form's pure functions over tables of plain values, with no page rendered and no
 * server started. The cases follow a form through its life: filled from a stored record, refilled
 * when that record changes, judged field by field, then turned into the query, the photo and the
 * username that a save leads to. Missing values, null and the empty text recur throughout, because
 * the form holds them all as '' and the save drops them. No case depends on another one, so their
 * order is free.
 */
import { clientDetailQuery } from '../app/api/clientDetailQuery';
import {
  EMAIL_MESSAGE,
  PHONE_MESSAGE,
  accountFields,
  formFromUser,
  hasErrors,
  photoToUpload,
  refilledForm,
  usernameAfterSave,
  validateAccount,
  type AccountForm,
  type AccountTextField,
} from './accountForm';

/**
 * The base that most cases spread their own fields over. An empty field gives no message and is
 * left out of a save, so whatever a case reports comes from the fields it names.
 */
const EMPTY: AccountForm = {
  firstName: '',
  lastName: '',
  email: '',
  altEmail: '',
  mobile: '',
  altMobile: '',
  profileImage: '',
};

/**
 * The two name messages stand as literals in the form's rules and are not exported, so a change of
 * wording there has to be repeated here. The e-mail and phone messages are imported instead.
 */
const FIRST = 'First name should only contain alphabetic characters.';
const LAST = 'Last name should only contain alphabetic characters.';

describe('validation of the Account form', () => {
  // A value has to fit its pattern from end to end: 'Jo-Ann' contains runs of letters and is still
  // refused, as is an e-mail with one trailing space. The ending of an e-mail takes two to four
  // letters, so '.c' and '.abcde' fall just outside and '.io' and '.info' just inside.
  // '+155555501' and '(555)55501' are ten characters long, which shows that ten digits are needed
  // and not merely that length.
  it.each<[AccountTextField, string, string]>([
    ['firstName', 'Danielle', ''],
    ['firstName', 'Jo-Ann', FIRST],
    ['firstName', 'Mary Ann', FIRST],
    ['firstName', "O'Brien", FIRST],
    ['firstName', 'Zoë', FIRST],
    ['firstName', 'R2', FIRST],
    ['lastName', 'Smith', ''],
    ['lastName', 'de la Cruz', LAST],
    ['email', 'dana+m@demo.test', ''],
    ['email', 'first.last_1%x-y@mail.example.co', ''],
    ['email', 'a@b.c', EMAIL_MESSAGE],
    ['email', 'a@b.abcde', EMAIL_MESSAGE],
    ['email', 'a@b.info', ''],
    ['email', 'a@b.io', ''],
    ['email', 'a%b@demo.test', ''],
    ['email', 'a b@demo.test', EMAIL_MESSAGE],
    ['email', 'a!b@demo.test', EMAIL_MESSAGE],
    ['email', 'a@de_mo.test', EMAIL_MESSAGE],
    ['email', 'a@demo.test2', EMAIL_MESSAGE],
    ['email', 'ademo.test', EMAIL_MESSAGE],
    ['email', 'a@demo.test ', EMAIL_MESSAGE],
    ['altEmail', 'a@b.c', EMAIL_MESSAGE],
    ['altEmail', 'alt@demo.test', ''],
    ['mobile', '5555550101', ''],
    ['mobile', '555-555-0101', PHONE_MESSAGE],
    ['mobile', '555555010', PHONE_MESSAGE],
    ['mobile', '55555501011', PHONE_MESSAGE],
    ['mobile', '+155555501', PHONE_MESSAGE],
    ['altMobile', '(555)55501', PHONE_MESSAGE],
    ['altMobile', '5555550102', ''],
  ])('%s %p gives %p', (field, value, message) => {
    // The computed key puts the value into the one field under test, so a single table serves
    // names, e-mails and phones.
    const errors = validateAccount({ ...EMPTY, [field]: value });
    expect(errors[field]).toBe(message);
    // No other field is judged by this one's value.
    expect(Object.entries(errors).filter(([key, text]) => key !== field && text)).toEqual([]);
  });

  it('passes a form of empty fields: an empty field is never an error', () => {
    // The validator returns all six keys even when nothing is wrong, so hasErrors has to look for
    // a non-empty message; counting keys would report a clean form as faulty.
    expect(hasErrors(validateAccount(EMPTY))).toBe(false);
  });

  it('judges all six fields at once', () => {
    const errors = validateAccount({
      ...EMPTY,
      firstName: 'Jo-Ann',
      lastName: 'Lee',
      email: 'a@b.c',
      mobile: '555-555-0101',
      altMobile: '5555550102',
    });
    // The fields that pass, and altEmail, which is left empty, must hold '' and not undefined:
    // toEqual would reject a missing text here.
    expect(errors).toEqual({
      firstName: FIRST,
      lastName: '',
      email: EMAIL_MESSAGE,
      altEmail: '',
      mobile: PHONE_MESSAGE,
      altMobile: '',
    });
  });

  it('refuses a stored phone written with dashes, though the member did not touch it', () => {
    // Filling the form copies the phone as stored, dashes included, and validation looks at the
    // whole form without asking what was edited. A member who changes only the name is therefore
    // stopped by an old '555-555-0101' until it is retyped as ten digits.
    const form = formFromUser({ phone: '555-555-0101', profile_image: '' });
    expect(validateAccount(form).mobile).toBe(PHONE_MESSAGE);
  });
});

describe('filling the form from the stored member', () => {
  it('takes numbers as text and missing values as empty', () => {
    // The phone arrives as a number and must leave as text, since the pattern and the later
    // comparisons work on strings. Null, undefined and the absent last_name all become '', where a
    // bare String() would put the words "null" or "undefined" into the box.
    expect(
      formFromUser({
        first_name: 'Demo',
        email: 'member@demo.test',
        phone: 5555550101,
        alt_phone: null,
        alt_email: undefined,
        profile_image: 'https://img.example/a.jpg',
      }),
    ).toEqual({
      firstName: 'Demo',
      lastName: '',
      email: 'member@demo.test',
      altEmail: '',
      mobile: '5555550101',
      altMobile: '',
      profileImage: 'https://img.example/a.jpg',
    });
  });
});

describe('refilling the form after the stored member changed', () => {
  // The form as last filled, against which typing is detected. The helper below it builds the
  // newly stored form from the same base, so each case differs from it only in the changes it
  // names.
  const before = formFromUser({ first_name: 'Dana', last_name: 'Member', profile_image: 'a.jpg' });
  const stored = (changes: Parameters<typeof formFromUser>[0]) =>
    formFromUser({ first_name: 'Dana', last_name: 'Member', profile_image: 'a.jpg', ...changes });

  // Each field is settled by comparing what the form holds with what it was last filled with. In
  // the second case 'Danielle' differs from 'Dana' and stays, while the last name still equals
  // 'Member' and so gives way to 'Other'. The last case shows the limit of this: a name typed back
  // to 'Dana' looks the same as an untouched one and takes the stored 'Danny'.
  it.each([
    [
      'a saved photo keeps the typed name',
      { ...before, firstName: 'Danielle', profileImage: 'blob:new' },
      stored({ profile_image: 'blob:new' }),
      { ...before, firstName: 'Danielle', profileImage: 'blob:new' },
    ],
    [
      'a field left alone takes the stored value',
      { ...before, firstName: 'Danielle' },
      stored({ last_name: 'Other' }),
      { ...before, firstName: 'Danielle', lastName: 'Other' },
    ],
    [
      'nothing typed: the stored member whole',
      before,
      stored({ email: 'x@demo.test' }),
      {
        ...before,
        email: 'x@demo.test',
      },
    ],
    [
      'a field typed back to what it was takes the stored value',
      { ...before },
      stored({ first_name: 'Danny' }),
      { ...before, firstName: 'Danny' },
    ],
  ])('%s', (_name, current, after, expected) => {
    // The order of the last two arguments matters. If they were swapped, an untouched 'Member'
    // would differ from the stored 'Other', count as typed and win over it.
    expect(refilledForm(current, before, after)).toEqual(expected);
  });
});

describe('the fields a text save writes', () => {
  // The expected text fixes the order as well as the content: both phones come before alt_email,
  // unlike in the form's type. The "+" must appear as %2B, because a bare "+" in a query is read
  // as a space.
  it.each<[string, Partial<AccountForm>, string]>([
    [
      'every field, in the order the server reads them',
      {
        firstName: 'Danielle',
        lastName: 'Lee',
        email: 'dana+m@demo.test',
        altEmail: 'alt@demo.test',
        mobile: '5555550101',
        altMobile: '5555550102',
      },
      'first_name=Danielle&last_name=Lee&email=dana%2Bm%40demo.test&phone=5555550101&alt_phone=5555550102&alt_email=alt%40demo.test',
    ],
    [
      'cleared fields left out, so the server keeps them',
      { firstName: 'Danielle', email: 'dana@demo.test' },
      'first_name=Danielle&email=dana%40demo.test',
    ],
    ['nothing when every field is empty', {}, ''],
  ])('%s', (_name, fields, query) => {
    expect(clientDetailQuery(accountFields({ ...EMPTY, ...fields }))).toBe(query);
  });
});

describe('whether a save uploads the photo', () => {
  // One object shared by the cases, as the assertion below uses toBe: the function has to hand
  // back the very photo it was given, not a copy of it.
  const picked = { uri: 'blob:http://localhost/1' };
  // The columns are the form's image, the picked photo, the stored image and whether it uploads.
  // In the third case the form and the pick agree but the store holds the same address already, so
  // nothing is sent. In the last case the pick no longer matches the form, which settles it before
  // the stored image is looked at.
  it.each<[string, string, typeof picked | null, string | null, boolean]>([
    ['a photo picked here, not yet stored', picked.uri, picked, 'https://img/a.jpg', true],
    [
      'a picked photo with a content address',
      'content://media/1',
      { uri: 'content://media/1' },
      '',
      true,
    ],
    ['the picked photo once stored', picked.uri, picked, picked.uri, false],
    ['no photo picked here', 'https://img/a.jpg', null, 'https://img/b.jpg', false],
    [
      'a picked photo the form no longer holds',
      'https://img/a.jpg',
      picked,
      'https://img/a.jpg',
      false,
    ],
  ])('%s: %p', (_name, profileImage, photo, stored, uploads) => {
    expect(photoToUpload({ profileImage }, photo, stored)).toBe(uploads ? photo : null);
  });
});

describe('the username after a text save', () => {
  // Null means "leave the username alone". A missing stored e-mail is compared as '', so the
  // separate test for an empty typed e-mail matters: without it two empty values would match and
  // the username would become ''.
  it.each<[string, string, unknown, string | null]>([
    ['an empty e-mail keeps the username', '', 'member@demo.test', null],
    ['an e-mail the server did not take keeps it', 'new@demo.test', 'member@demo.test', null],
    [
      'the stored e-mail becomes the username',
      'dana+m@demo.test',
      'dana+m@demo.test',
      'dana+m@demo.test',
    ],
    ['a stored record without e-mail keeps it', 'dana@demo.test', undefined, null],
  ])('%s', (_name, typed, stored, username) => {
    expect(usernameAfterSave(typed, stored)).toBe(username);
  });
});
