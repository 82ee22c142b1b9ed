/*
 * Checks that typing into a neighbouring field does not redraw the policy titles. `BodyText` is
 * replaced by one that counts its draws, and the count after the first render must still hold
 * after four keystrokes.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PolicyRecord, PolicyVersionRecord } from '../app/types';
import { TermsOfService } from './TermsOfService';

// Counts the titles drawn: each draw of the row draws every title again.
const drawn = { titles: 0 };
jest.mock('../ui/kit/BodyText', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    BodyText: (props: { children?: unknown }) => {
      drawn.titles += 1;
      return <PlainText {...props} />;
    },
  };
});

/**
 * Built once, outside the component: `memo` compares props by reference, so a new array per render
 * would redraw all 200 titles for each key.
 */
const POLICIES = Array.from(
  { length: 200 },
  (_, n) => ({ id: n + 1, title: `Policy ${n + 1}`, active_version_id: n + 1 }) as PolicyRecord,
);
const VERSIONS: PolicyVersionRecord[] = [];

/** A form beside the titles, as on Login: typing changes the form's state, not the policies. */
function FormWithTitles() {
  const [email, setEmail] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Email" value={email} onChangeText={setEmail} />
      <Text>{email}</Text>
      <TermsOfService policies={POLICIES} versions={VERSIONS} />
    </>
  );
}

describe('the policy titles beside a form', () => {
  it('are not drawn again for each key typed into the form', () => {
    render(<FormWithTitles />);
    expect(screen.getByText('Policy 200')).toBeTruthy();
    const first = drawn.titles;
    for (const typed of ['m', 'me', 'mem', 'memb']) {
      fireEvent.changeText(screen.getByLabelText('Email'), typed);
    }
    // Shows that the form did redraw, so the unchanged count is not just typing that had no
    // effect.
    expect(screen.getByText('memb')).toBeTruthy();
    expect(drawn.titles).toBe(first);
  });
});
