import type { Dispatch, SetStateAction } from 'react';

import type { PolicyRecord, PolicyVersionRecord } from '../app/types';
import type { FieldErrors } from './formRules';
import type { SignupFormRecord } from './signupConstraints';

/** What the server said about a refused sign-up: a text, or messages by field. */
export type SignupError = string | Record<string, string | string[]>;

/** What both sign-up form views are given by the form that sends them. */
export type SignupFormViewProps = {
  form: SignupFormRecord;
  setForm: Dispatch<SetStateAction<SignupFormRecord>>;
  validation: FieldErrors;
  error: SignupError;
  isChecked: boolean;
  setIsChecked: Dispatch<SetStateAction<boolean>>;
  policies: PolicyRecord[];
  versions: PolicyVersionRecord[];
  submit: () => void;
  goBack: () => void;
  /** True while a send runs: its button takes no second press. */
  sending: boolean;
};

export const AGREEMENT_TEXT =
  "By continuing you agree to Zuno's terms and conditions as outlined below.";
export const AGREEMENT_LABEL = 'Agree to the terms and conditions';
