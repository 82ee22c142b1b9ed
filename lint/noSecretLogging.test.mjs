/*
 * Runs the logging rule over short snippets that must pass and snippets that must be reported,
 * each of the latter paired with the name expected in its message. The backupCode snippet logs two
 * secrets, so it expects a second report, checked by message id only.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'node:test';

import rule from './noSecretLogging.mjs';

// node:test exports describe and it instead of defining globals, so they are handed over before
// run registers the cases.
RuleTester.describe = describe;
RuleTester.it = it;

new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'no-secret-logging',
  rule,
  {
    valid: [
      'console.log("Endpoint: ", url)',
      'console.error(error.message)',
      'log(`status ${status}`)',
      'console.log(user.first_name, { status })',
      'someone.else(token)',
      'console.log(codeLength)',
    ],
    invalid: [
      ['console.log(token)', 'token'],
      ['console.info(authToken)', 'authToken'],
      ['console.log(`sent ${refreshToken}`)', 'refreshToken'],
      ['console.error("x", state.auth.refreshToken)', 'refreshToken'],
      ['console.log({ password })', 'password'],
      ['logger.info(JSON.stringify(body.secret))', 'secret'],
      ['log(code)', 'code'],
      ['console.warn(mfaCode, backupCode)', 'mfaCode'],
      ['console.debug(otp || "")', 'otp'],
    ].map(([code, name]) => ({
      code,
      errors: [
        { messageId: 'secret', data: { name } },
        ...(code.includes('backupCode') ? [{ messageId: 'secret' }] : []),
      ],
    })),
  },
);
