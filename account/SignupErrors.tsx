/*
 * Turns a refused sign-up into something to read above the form. A string gives one alert box,
 * while an object is walked entry by entry, its lists becoming boxes and its other values plain
 * error text.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorAlert, ErrorText } from '../ui/kit';
import type { SignupError } from './signupFormViews';

/** The server's refusal above a sign-up form: one box per message, field by field. */
export function SignupErrors({ error }: { error: SignupError }) {
  // An empty string means there is no refusal, so nothing is drawn.
  if (typeof error === 'string') {
    return error ? <ErrorAlert style={styles.alert}>{error}</ErrorAlert> : null;
  }
  return (
    <View>
      {Object.entries(error).map(([field, messages]) =>
        Array.isArray(messages) ? (
          messages.map((message, index) => (
            <ErrorAlert key={`${field}-${index}`} style={styles.alert}>
              {message}
            </ErrorAlert>
          ))
        ) : (
          <ErrorText key={field} style={styles.text}>
            {String(messages)}
          </ErrorText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 10 },
  text: { marginBottom: 10 },
});
